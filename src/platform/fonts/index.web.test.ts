import { renderHook } from '@testing-library/react-native';

import { appFontFamilies } from './types';
import { useAppFonts } from './index.web';

// A browser build hands over each bundled file as its address.
jest.mock('./faces', () => ({
  appFontFaces: Object.fromEntries(
    jest.requireActual('./types').appFontFamilies.map((family: string) => [family, `/assets/fonts/${family}.ttf`]),
  ),
}));

describe('the bundled faces in a browser', () => {
  it('lets the app draw at once and declares each family once, swapping in when it arrives', async () => {
    const { result, rerender } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    await rerender({});
    await renderHook(() => useAppFonts());

    const styles = document.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    const rules = styles[0]!.textContent!.split('\n');
    expect(rules).toHaveLength(appFontFamilies.length);
    for (const family of appFontFamilies) {
      const rule = rules.find((text) => text.includes(`font-family:"${family}"`));
      expect(rule).toContain(`src:url("/assets/fonts/${family}.ttf");font-display:swap`);
    }
  });
});
