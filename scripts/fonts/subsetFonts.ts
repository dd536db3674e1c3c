/**
 * Makes the fonts a browser fetches, from fonts already in node_modules:
 *   npx tsx scripts/fonts/subsetFonts.ts
 *
 * - each icon set cut down to the glyphs listed in
 *   `src/components/icons/glyphs.ts`, with their code points in
 *   `iconGlyphMaps.json`;
 * - the four Nunito Sans faces cut down to the Latin letters and the
 *   punctuation Indonesian and English texts use.
 * All as WOFF2, into `src/assets/fonts/`. Run it again after a change to the
 * glyph list; a unit test checks that every listed glyph is in its font.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { iconGlyphs, type IconSetName } from '../../src/components/icons/glyphs';
import { latinRanges, textFaces } from './fontSources';

const root = path.resolve(__dirname, '..', '..');
const out = path.join(root, 'src', 'assets', 'fonts');
const vectorIcons = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

async function woff2(source: string, characters: string, target: string): Promise<void> {
  const font = await subsetFont(readFileSync(source), characters, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, target), font);
  console.log(`${target}: ${(font.length / 1024).toFixed(1)} KB`);
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const maps: Record<string, Record<string, number>> = {};
  for (const set of Object.keys(iconGlyphs) as IconSetName[]) {
    const all = JSON.parse(readFileSync(path.join(vectorIcons, 'glyphmaps', `${set}.json`), 'utf8')) as Record<string, number>;
    const missing = iconGlyphs[set].filter((name) => all[name] === undefined);
    if (missing.length > 0) throw new Error(`${set} has no glyph ${missing.join(', ')}`);
    maps[set] = Object.fromEntries(iconGlyphs[set].map((name) => [name, all[name]!]));
    await woff2(path.join(vectorIcons, 'Fonts', `${set}.ttf`), String.fromCodePoint(...Object.values(maps[set]!)), `${set}.woff2`);
  }
  writeFileSync(path.join(out, 'iconGlyphMaps.json'), `${JSON.stringify(maps, null, 2)}\n`);

  const latin = latinRanges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at))).join('');
  for (const [target, source] of Object.entries(textFaces)) await woff2(path.join(root, 'node_modules', source), latin, target);
}

main().catch((err: unknown) => {
  console.error((err as Error).message);
  process.exit(1);
});
