import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import glyphMaps from '@/assets/fonts/iconGlyphMaps.json';

import { Ionicons } from './Ionicons';

// A browser build hands over each bundled file as its address.
jest.mock('./iconFonts', () => ({
  iconFonts: { Ionicons: '/assets/Ionicons.woff2', MaterialIcons: '/assets/MaterialIcons.woff2', Feather: '/assets/Feather.woff2', FontAwesome: '/assets/FontAwesome.woff2' },
}));

// React expects this flag wherever `act` is used without a testing library to set it; otherwise it
// warns on each update.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('an icon in a browser', () => {
  it("draws its glyph in the set's face, which is declared once, blank until it arrives", async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // Awaiting `act` lets React commit the tree and run its effects, including the one that
    // declares the face, before anything is looked up.
    await act(async () =>
      root.render(
        <>
          <Ionicons name="bookmark" size={20} color="#1d62ae" testID="first" />
          <Ionicons name="close" testID="second" />
        </>,
      ),
    );
    const first = host.querySelector<HTMLElement>('[data-testid="first"]')!;
    expect(first.textContent).toBe(String.fromCodePoint(glyphMaps.Ionicons.bookmark));
    expect(getComputedStyle(first).fontFamily).toBe('ionicons');
    expect(getComputedStyle(first).fontSize).toBe('20px');
    const faces = document.querySelectorAll('style[data-icon-face="ionicons"]');
    // Both icons run the declaring effect when they mount, so a single style element shows that
    // the second declaration added nothing.
    expect(faces).toHaveLength(1);
    expect(faces[0]!.textContent).toBe('@font-face{font-family:"ionicons";src:url("/assets/Ionicons.woff2") format("woff2");font-display:block}');
    await act(async () => root.unmount());
  });
});
