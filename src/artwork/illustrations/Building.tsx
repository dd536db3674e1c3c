import React from 'react';
import { G, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';
import { WatcherScene } from './PageOne';

/** The first intro slide's scene on a wider canvas, its backdrop paler, for the under-construction page. */
export const Building = defineDrawing({
  name: 'Building',
  width: 320,
  height: 227,
  draw: (ids) => (
    <>
      <G transform="translate(19 2)">
        <WatcherScene ids={ids} backdropOpacity={0.482} />
      </G>
      <Rect width={320} height={226.667} fill="#FFF" fillOpacity={0.01} />
    </>
  ),
});
