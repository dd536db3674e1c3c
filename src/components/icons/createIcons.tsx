import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '@/assets/fonts/iconGlyphMaps.json';

import { iconFonts } from './iconFonts';
import { iconFamilies, iconGlyphs, type GlyphName, type IconSetName } from './glyphs';

// Named .tsx like its browser twin: the bundler tries every extension's
// platform file before the next extension, so a plain .ts here would win over
// createIcons.web.tsx.

/** Phones register each set's face with the set itself: nothing to declare. */
export function declareIconFaces(): void {}

/**
 * One icon set of the app: the library's component over the glyphs listed in
 * `glyphs.ts` alone, so a name outside the list is a type error rather than a
 * blank square in the browser.
 */
export function createIcons<Set extends IconSetName>(set: Set) {
  const codes = glyphMaps[set] as Record<string, number>;
  const glyphMap = Object.fromEntries(iconGlyphs[set].map((name) => [name, codes[name]!])) as Record<GlyphName<Set>, number>;
  return createIconSet(glyphMap, iconFamilies[set], iconFonts[set]);
}
