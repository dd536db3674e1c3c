import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { introPictureFiles } from './drawingFiles';

// The artwork draws with plain SVG elements here, as the script draws it.
jest.mock('@/platform/svg', () => jest.requireActual('./svgService'));

const folder = path.resolve(__dirname, '..', '..', 'src', 'assets', 'images', 'intro');

// Fails when an illustration changed and `npx tsx scripts/images/drawingFiles.ts` was not run again.
describe('the intro pictures a browser shows', () => {
  it.each(introPictureFiles)('%s: %s is the drawing as it is now', (_slide, drawing, file) => {
    const artwork = jest.requireActual(`../../src/artwork/illustrations/${drawing}`) as Record<string, ComponentType>;
    expect(readFileSync(path.join(folder, file), 'utf8')).toBe(`${renderToStaticMarkup(createElement(artwork[drawing]!))}\n`);
  });
});
