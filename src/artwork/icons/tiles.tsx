/*
 * Draws two square tiles that differ only in their glyph and in the strength of their light bands.
 * Both go through one function, which lays the blue tile, the bands and the glyph in that order
 * and cuts the last two to the tile's rounded shape.
 */
import React, { type ReactNode } from 'react';
import { G, Mask, Path, Rect } from '@/platform/svg';

import { defineDrawing, type DrawingIds } from '../drawing';
import { Defs, Gradient, Line } from '../parts';

/** The blue tile of the attachment-source sheet, with two light bands and a white glyph cut to it. */
function tile(ids: DrawingIds, bandOpacities: [number, number], glyph: ReactNode) {
  // The bands end square at the tile's edges, x 66 and y 64, so without the mask they would fill
  // its rounded lower corners. Their own opacity of 0.702 multiplies the gradient's: 0.18 comes to
  // about 0.126 at the strongest.
  return (
    <>
      <Defs>
        <Mask id={ids.id('tile')} maskUnits="userSpaceOnUse" x={0} y={0} width={72} height={72}>
          <Rect x={6} y={4} width={60} height={60} rx={10} fill="#FFF" />
        </Mask>
        <Gradient id={ids.id('bandA')} from={{ color: '#42C7FF', opacity: 0 }} to={{ color: '#1F96FF', opacity: bandOpacities[0] }} />
        <Gradient id={ids.id('bandB')} from={{ color: '#42C7FF', opacity: 0 }} to={{ color: '#1F96FF', opacity: bandOpacities[1] }} />
      </Defs>
      <Rect x={6} y={4} width={60} height={60} rx={10} fill="#1D62AE" />
      <G mask={ids.url('tile')}>
        <Path d="M6 44c14-9 30 5 44-2 6-3 11-7 16-8v30H6Z" fill={ids.url('bandA')} opacity={0.702} />
        <Path d="M6 54c12-6 24 4 38-1 9-3 15-8 22-7v18H6Z" fill={ids.url('bandB')} opacity={0.702} />
        {glyph}
      </G>
    </>
  );
}

export const Foto = defineDrawing({
  name: 'Foto',
  width: 72,
  height: 72,
  draw: (ids) =>
    tile(
      ids,
      [0.18, 0.32],
      <>
        <Line stroke="#FFF" strokeWidth={2} d="M23.5 26.5h5l2.6-3.8h9.8l2.6 3.8h5a2 2 0 0 1 2 2V43a2 2 0 0 1-2 2h-25a2 2 0 0 1-2-2V28.5a2 2 0 0 1 2-2Z" />
        <Line stroke="#FFF" strokeWidth={2} d="M36 29.8a5.6 5.6 0 1 1 0 11.2 5.6 5.6 0 0 1 0-11.2ZM45.2 30.2h.1" />
      </>,
    ),
});

export const Folder = defineDrawing({
  name: 'Folder',
  width: 72,
  height: 72,
  // The faint 28-unit square is centred on (36, 34), the middle of the tile.
  draw: (ids) =>
    tile(
      ids,
      [0.183, 0.316],
      <>
        <Rect x={22} y={20} width={28} height={28} fill="#D8D8D8" opacity={0.01} />
        <Line stroke="#FFF" strokeWidth={2.24} d="M29 26.5v-3.3a1.2 1.2 0 0 1 1.2-1.2h9.3l4.5 4.5" />
        <Line stroke="#FFF" strokeWidth={2.24} d="M23.5 30a2 2 0 0 1 2-2h6.3l2.4 2.6h12.3a2 2 0 0 1 2 2V44a2 2 0 0 1-2 2h-21a2 2 0 0 1-2-2Z" />
        <Line stroke="#FFF" strokeWidth={3.92} d="M31.5 38.8h9" />
      </>,
    ),
});
