/*
 * Checks the bitmap files on disk against the manifest, in both directions, and the named image
 * set against the same list. Sizes are read straight from the file headers without decoding the
 * pictures. Only the logo check renders anything: it paints a logo over a plain colour and counts
 * the pixels that differ clearly.
 */
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { colors } from '@/theme/colors';

import { images } from './index';
import { pictureManifest, type PictureFile } from './manifest';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG's header chunk or a JPEG's frame header. */
function measure(bytes: Buffer, file: string): { format: 'png' | 'jpeg'; width: number; height: number } {
  if (bytes.subarray(0, 8).toString('hex') === PNG_SIGNATURE) {
    // The 8-byte signature is followed by the first chunk's 4-byte length and 4-byte type, so
    // width starts at byte 16 and height at 20.
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      // Frame headers use the markers 0xc0 to 0xcf, except three in that range that mark other
      // kinds of segment.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      // After the marker come a 2-byte length and a 1-byte precision, then height before width,
      // hence the offsets 5 and 7.
      if (isFrame) return { format: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      // The stored length counts its own two bytes but not the marker's. A segment at 2 with
      // length 16 leads to the next one at 20.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  throw new Error(`${file} is neither a PNG nor a JPEG`);
}

const folder = __dirname;
const files = Object.keys(pictureManifest) as PictureFile[];

describe('the bitmap pictures', () => {
  it.each(files)('%s exists in its format with its recorded size', (file) => {
    const { format, width, height } = measure(readFileSync(join(folder, file)), file);
    expect({ format, width, height }).toEqual({
      format: file.endsWith('.jpg') ? 'jpeg' : 'png',
      ...pictureManifest[file],
    });
  });

  it('keeps no picture the manifest does not list', () => {
    // Reads this folder only, not its subfolders, and looks at bitmap extensions alone.
    const onDisk = readdirSync(folder).filter((name) => /\.(png|jpe?g)$/i.test(name));
    expect(onDisk.sort()).toEqual([...files].sort());
  });

  it('names 23 pictures in the image set, each a listed file', () => {
    // Under Jest a required picture is an object whose testUri holds its path, and the last part
    // of that is the file name.
    const named = Object.values(images).map((source) => basename((source as { testUri: string }).testUri));
    expect(named).toHaveLength(23);
    expect(files).toEqual(expect.arrayContaining(named));
  });

  /** The share of the picture that stands clearly apart from a plain backdrop of `fill`. */
  function shareStandingOut(file: PictureFile, fill: string): number {
    const { width, height } = pictureManifest[file];
    const data = readFileSync(join(folder, file)).toString('base64');
    const scene = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${fill}"/><image href="data:image/png;base64,${data}" width="${width}" height="${height}"/></svg>`;
    const pixels = new Resvg(scene).render().pixels;
    // Expects a colour written as # and six hex digits; '#FF8000' gives [255, 128, 0].
    const backdrop = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16));
    let apart = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      // Pixels are four bytes each, and a difference above 64 in red, green or blue is enough.
      // Alpha is ignored because the backdrop is opaque.
      if (backdrop.some((channel, c) => Math.abs(pixels[at + c]! - channel) > 64)) apart++;
    }
    return apart / (width * height);
  }

  // The logos sit on the blue launch, home, sign-in and intro backgrounds, and
  // the plain one also on the about page's white card.
  it.each<[PictureFile, string]>([
    ['tumiraLogo.png', colors.MID_BLUE],
    ['tumiraLogo.png', colors.WHITE],
    ['tumiraLogoWhite.png', colors.MID_BLUE],
  ])('%s stands out on %s', (file, fill) => {
    // For the 330 by 180 logo this asks for more than 2970 differing pixels.
    expect(shareStandingOut(file, fill)).toBeGreaterThan(0.05);
  });
});
