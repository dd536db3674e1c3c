/*
 * Checks the browser's font handling in two parts. The hook must answer ready at once while a
 * single style element declares the faces, and declarations handed to whenFirstDrawn must wait for
 * the first contentful paint or a time limit. Fake timers and a fake PerformanceObserver let the
 * second part decide when a paint happens.
 */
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
    // Neither a second render nor a second use of the hook may add another style element.
    await rerender({});
    await renderHook(() => useAppFonts());

    const styles = document.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    // The rules are expected one to a line, so the number of lines must equal the number of
    // families.
    const rules = styles[0]!.textContent!.split('\n');
    expect(rules).toHaveLength(appFontFamilies.length);
    for (const family of appFontFamilies) {
      const rule = rules.find((text) => text.includes(`font-family:"${family}"`));
      expect(rule).toContain(`src:url("/assets/fonts/${family}.ttf");font-display:swap`);
    }
  });
});

describe('faces declared once the page has first drawn', () => {
  type Observer = { callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void; disconnect: jest.Mock };
  let observers: Observer[];
  const declared = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    declared.mockClear();
    observers = [];
    // Stands in for the browser's observer and keeps every instance, so a test can call its
    // callback by hand. Paint has to be listed among the supported types for the fake to pass as
    // able to report it.
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = Object.assign(
      jest.fn(function (this: Observer, callback: Observer['callback']) {
        this.callback = callback;
        this.disconnect = jest.fn();
        observers.push(this);
      }),
      { supportedEntryTypes: ['paint'] },
    );
    // Gives the instances an observe method that does nothing; paints come from the helper below
    // instead.
    (globalThis.PerformanceObserver as unknown as { prototype: object }).prototype = { observe: jest.fn() };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  // Reports one paint to the first observer made: the entry list answers with an entry for that
  // name and is empty for any other.
  const paint = (name: string) => observers[0]!.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });

  // In the first row nothing has run 16 ms after the contentful paint, and everything has by 116
  // ms. In the second no paint is reported, and 3000 ms alone must be enough.
  it.each([
    ['after the first contentful paint, not a paint before it', () => {
      paint('first-paint');
      jest.advanceTimersByTime(100);
      expect(declared).not.toHaveBeenCalled();
      paint('first-contentful-paint');
      // Not in the frame that drew the first text: only once it is on the screen.
      jest.advanceTimersByTime(16);
      expect(declared).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
    }],
    ['after a while when nothing draws (a tab in the background)', () => jest.advanceTimersByTime(3000)],
  ])('runs every declaration together %s, and a later one at once', (_, firstDraw) => {
    // Once the first draw has passed, the module runs declarations immediately, so each row needs
    // a fresh copy that is still waiting.
    jest.isolateModules(() => {
      const { whenFirstDrawn } = jest.requireActual<typeof import('./index.web')>('./index.web');
      whenFirstDrawn(declared);
      whenFirstDrawn(declared);
      expect(declared).not.toHaveBeenCalled();
      firstDraw();
      // The same function was handed over twice and runs twice: declarations are not merged.
      expect(declared).toHaveBeenCalledTimes(2);
      // No timer is advanced after this call, so the third run has to happen within it.
      whenFirstDrawn(declared);
      expect(declared).toHaveBeenCalledTimes(3);
    });
  });
});
