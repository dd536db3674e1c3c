/**
 * Draws the intro's five illustrations (src/artwork) to SVG files that a
 * browser shows as pictures: one element on the page each, rather than a
 * few hundred shapes to lay out. Run after changing one of them:
 *   npx tsx scripts/images/drawingFiles.ts
 * Phones keep drawing them as vectors.
 */
import Module from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

// The artwork imports the app's drawing service; here it gets plain SVG elements.
function drawWithPlainElements() {
  type Resolve = (request: string, ...rest: unknown[]) => string;
  const modules = Module as unknown as { _resolveFilename: Resolve };
  const resolve = modules._resolveFilename;
  modules._resolveFilename = function (request, ...rest) {
    if (request === '@/platform/svg') return resolve.call(this, path.join(__dirname, 'svgService.ts'), ...rest);
    return resolve.call(this, request, ...rest);
  };
}

/** Each slide's drawing and the file it goes to. */
export const introPictureFiles = [
  ['firstSlide', 'PageOne', 'pageOne.svg'],
  ['secondSlide', 'PageTwo', 'pageTwo.svg'],
  ['thirdSlide', 'PageThree', 'pageThree.svg'],
  ['fourthSlide', 'PageFour', 'pageFour.svg'],
  ['fifthSlide', 'PageFive', 'pageFive.svg'],
] as const;

async function main() {
  drawWithPlainElements();
  const React = await import('react');
  const { renderToStaticMarkup } = await import('react-dom/server');
  const out = path.join(root, 'src', 'assets', 'images', 'intro');
  const entries: string[] = [];
  for (const [slide, drawing, file] of introPictureFiles) {
    const artwork = (await import(`../../src/artwork/illustrations/${drawing}`)) as Record<string, React.ComponentType>;
    const markup = renderToStaticMarkup(React.createElement(artwork[drawing]!));
    const size = /^<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(markup);
    if (!size) throw new Error(`${drawing} drew no sized canvas`);
    writeFileSync(path.join(out, file), `${markup}\n`);
    entries.push(`  ${slide}: { source: require('./${file}'), width: ${size[1]}, height: ${size[2]} },`);
    console.log(`${file.padEnd(20)} ${String(markup.length).padStart(7)} bytes`);
  }
  writeFileSync(
    path.join(out, 'index.ts'),
    [
      '// Made by scripts/images/drawingFiles.ts from the intro illustrations: run it again after changing one.',
      'export const introPictures = {',
      ...entries,
      '};',
      '',
    ].join('\n'),
  );
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error((err as Error).message);
    process.exit(1);
  });
}
