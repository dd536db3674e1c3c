/*
 * Opens the WOFF2 files in `src/assets/fonts` with fontkit and looks for characters they lack:
 * icon sets against the glyph list and the JSON code point map, text faces against one sample
 * string.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';

import glyphMaps from '../../src/assets/fonts/iconGlyphMaps.json';
import { iconGlyphs, type IconSetName } from '../../src/components/icons/glyphs';
import { textFaces } from './fontSources';

const fonts = path.resolve(__dirname, '..', '..', 'src', 'assets', 'fonts');
const open = (file: string) => fontkit.create(readFileSync(path.join(fonts, file))) as fontkit.Font;

// The fonts are made by subsetFonts.ts; these fail when the glyph list changed and the script was not run again.
describe('the browser fonts', () => {
  it.each(Object.keys(iconGlyphs) as IconSetName[])('%s holds every listed glyph, with the code point its icons draw', (set) => {
    const codes = glyphMaps[set] as Record<string, number>;
    // Sorting both sides leaves order out of it, so a name left in the map after it went from the
    // list fails as well.
    expect(Object.keys(codes).sort()).toEqual([...iconGlyphs[set]].sort());
    const font = open(`${set}.woff2`);
    const missing = iconGlyphs[set].filter((name) => !font.hasGlyphForCodePoint(codes[name]!));
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(textFaces))('%s holds the letters and signs of both languages', (file) => {
    const font = open(file);
    // Spreading the string gives whole code points, which `codePointAt(0)` then reads one by one.
    const missing = [...'AaZz09 .,:;!?()/-–—“”‘’…•%&@+=IDR Rp é ü ñ'].filter((char) => !font.hasGlyphForCodePoint(char.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});
