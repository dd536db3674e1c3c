/*
 * Draws a sign-in glyph and two result marks, each filled in a fixed colour on a 24-unit grid.
 */
import React from 'react';
import { G, Path } from '@/platform/svg';

import { defineDrawing } from '../drawing';

/**
 * A full circle of radius 10 about (12, 12), in two arcs because a single arc can't end where it
 * starts.
 */
const disc = 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z';

/** An arrow passing into a door frame that is open to the left. */
export const LoginIcon = defineDrawing({
  name: 'LoginIcon',
  width: 24,
  height: 24,
  draw: () => (
    <G fill="#1D62AE" fillRule="evenodd">
      <Path d="M13 3h5.5A2.5 2.5 0 0 1 21 5.5v13a2.5 2.5 0 0 1-2.5 2.5H13a1 1 0 0 1 0-2h5.5a.5.5 0 0 0 .5-.5v-13a.5.5 0 0 0-.5-.5H13a1 1 0 0 1 0-2Z" />
      <Path
        fillRule="nonzero"
        d="M10.3 6.8a1 1 0 0 1 1.4 0l4.5 4.5a1 1 0 0 1 0 1.4l-4.5 4.5a1 1 0 0 1-1.4-1.4L13.1 13H4a1 1 0 0 1 0-2h9.1l-2.8-2.8a1 1 0 0 1 0-1.4Z"
      />
    </G>
  ),
});

export const Success = defineDrawing({
  name: 'Success',
  width: 24,
  height: 24,
  root: { fill: 'none' },
  // The tick is a second subpath inside the disc. Under the even-odd rule its area counts twice
  // and stays unpainted, so the background shows through the mark.
  draw: () => <Path fill="#82C91E" fillRule="evenodd" d={`${disc}M7.2 12.4l1.4-1.4 2.3 2.3 4.9-4.9 1.4 1.4-6.3 6.3Z`} />,
});

export const Failed = defineDrawing({
  name: 'Failed',
  width: 24,
  height: 24,
  root: { fill: 'none' },
  draw: () => (
    <Path
      fill="#F55151"
      fillRule="evenodd"
      clipRule="evenodd"
      d={`${disc}M8.5 7.1 12 10.6l3.5-3.5 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5Z`}
    />
  ),
});
