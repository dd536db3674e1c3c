/**
 * Draws every bitmap of src/assets/images from the SVG recipes in
 * drawings.ts. Run after changing a recipe or the manifest:
 *   npx tsx scripts/images/generate.ts
 * PNGs keep their transparency; .jpg files are encoded as real JPEGs.
 */
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureManifest, type PictureFile } from '../../src/assets/images/manifest';

import { drawings, FONT_FAMILY } from './drawings';

const root = join(__dirname, '..', '..');
const outDir = join(root, 'src', 'assets', 'images');
const fontFile = (weight: string) =>
  join(root, 'node_modules', '@expo-google-fonts', 'nunito-sans', weight, `NunitoSans_${weight}.ttf`);

function rasterise(file: PictureFile): Buffer {
  const rendered = new Resvg(drawings[file](), {
    font: { fontFiles: [fontFile('900Black')], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  }).render();
  const { width, height } = pictureManifest[file];
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`${file}: drew ${rendered.width}x${rendered.height}, the manifest says ${width}x${height}`);
  }
  if (!file.endsWith('.jpg')) return rendered.asPng();
  return encodeJpeg({ data: rendered.pixels, width, height }, 88).data;
}

for (const file of Object.keys(pictureManifest) as PictureFile[]) {
  const bytes = rasterise(file);
  writeFileSync(join(outDir, file), bytes);
  console.log(`${file.padEnd(32)} ${String(bytes.length).padStart(7)} bytes`);
}
