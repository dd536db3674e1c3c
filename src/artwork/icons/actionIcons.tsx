/*
 * Builds small action glyphs once, when the module loads, and exports each as a component. Most
 * lay a backdrop first and then strokes or a shape in fixed colours, which a caller's paint can't
 * change because `defineDrawing` wraps them in a group with no fill or stroke. The two glyphs with
 * `inheritsPaint` skip that group and set no colour, so the root's fill reaches them. Without a
 * `viewBox`, path coordinates count in the units of `width` and `height`.
 */
import React from 'react';
import { Path } from '@/platform/svg';

import { defineDrawing } from '../drawing';
import { Backdrop, Line } from '../parts';

export const Notify = defineDrawing({
  name: 'Notify',
  width: 25,
  height: 25,
  // The lower arc runs from x 10.6 to 14.4, so it is centred on 12.5, the middle of the 25-unit
  // box.
  draw: () => (
    <>
      <Backdrop width={25} height={25} />
      <Line stroke="#1D62AE" strokeWidth={2} d="M12.5 3.2v1.3M6.6 17.6v-6.3a5.9 5.9 0 0 1 11.8 0v6.3l1.8 2.2H4.8Z" />
      <Line stroke="#1D62AE" strokeWidth={2.5} d="M10.6 22.1a2.1 2.1 0 0 0 3.8 0" />
    </>
  ),
});

/** The intro's next control: drawn, so the first screen fetches no icon face. */
export const NextArrow = defineDrawing({
  name: 'NextArrow',
  width: 22,
  height: 22,
  viewBox: '0 0 24 24',
  // Coordinates follow the 24-unit `viewBox`, not the 22-unit size: everything shrinks by 22/24,
  // and the stroke of 2 shows about 1.83 wide.
  draw: () => (
    <>
      <Backdrop width={24} height={24} />
      <Line stroke="#1D62AE" strokeWidth={2} d="M5 12h14M12 5l7 7-7 7" />
    </>
  ),
});

export const FilterIcon = defineDrawing({
  name: 'FilterIcon',
  width: 20,
  height: 20,
  draw: () => (
    <>
      <Backdrop width={20} height={20} />
      <Path
        fill="#A5A5A5"
        d="M2.6 3h14.8a.9.9 0 0 1 .7 1.5l-5.9 6.9v5.5a.9.9 0 0 1-1.3.8l-2.3-1.2a.9.9 0 0 1-.5-.8v-4.3L2 4.5A.9.9 0 0 1 2.6 3Z"
      />
    </>
  ),
});

export const Edit = defineDrawing({
  name: 'Edit',
  width: 20,
  height: 20,
  // One path holds the pencil's outline, the line across its upper end and the line beneath it.
  draw: () => (
    <>
      <Backdrop width={20} height={20} />
      <Line stroke="#4C4C4C" strokeWidth={1.556} d="M12.9 3.4a1.6 1.6 0 0 1 2.3 0l.6.6a1.6 1.6 0 0 1 0 2.3L7.6 14.5l-3.6.9.9-3.6ZM11.4 4.9l2.9 2.9M3.5 17.8h13" />
    </>
  ),
});

export const Delete = defineDrawing({
  name: 'Delete',
  width: 20,
  height: 20,
  // The can starts at y 5.4, on the lid's line, so the two paths have to move together.
  draw: () => (
    <>
      <Backdrop width={20} height={20} />
      <Line stroke="#CB0000" strokeWidth={1.47} d="M3.3 5.4h13.4M7.8 5.4V3.6a.8.8 0 0 1 .8-.8h2.8a.8.8 0 0 1 .8.8v1.8" />
      <Line stroke="#CB0000" strokeWidth={1.47} d="M5 5.4l.8 10.8a1.5 1.5 0 0 0 1.5 1.4h5.4a1.5 1.5 0 0 0 1.5-1.4L15 5.4M8.4 8.6v5.8M11.6 8.6v5.8" />
    </>
  ),
});

// Download, Upload and Trash draw in the upper-left corner of their box: the
// screens that place them lay them out by that corner.
const tray = 'M1.6 9.2v2a1.3 1.3 0 0 0 1.3 1.3h8.2a1.3 1.3 0 0 0 1.3-1.3v-2';

export const Download = defineDrawing({
  name: 'Download',
  width: 18,
  height: 18,
  // The 14-unit content in an 18-unit box leaves 4 units free on the right and below. A `viewBox`
  // of 14 would enlarge the glyph and lose that corner placement.
  draw: () => (
    <>
      <Backdrop width={14} height={14} />
      <Line stroke="#1D62AE" strokeWidth={1.12} d="M7 1.5v7.2M4.1 5.9 7 8.8l2.9-2.9" />
      <Line stroke="#1D62AE" strokeWidth={1.12} d={tray} />
    </>
  ),
});

export const Upload = defineDrawing({
  name: 'Upload',
  width: 18,
  height: 18,
  // Shares `tray` with `Download`, so a change to that path alters both.
  draw: () => (
    <>
      <Backdrop width={14} height={14} />
      <Line stroke="#1D62AE" strokeWidth={1.12} d="M7 8.8V1.6M4.1 4.5 7 1.6l2.9 2.9" />
      <Line stroke="#1D62AE" strokeWidth={1.12} d={tray} />
    </>
  ),
});

export const Trash = defineDrawing({
  name: 'Trash',
  width: 20,
  height: 20,
  // Here 7 units stay free on the right and below, 20 less 13.
  draw: () => (
    <>
      <Backdrop width={13} height={13} />
      <Line
        stroke="#4C4C4C"
        strokeWidth={0.955}
        d="M1.6 3.3h9.8M4.9 3.3V2.1a.6.6 0 0 1 .6-.6h2a.6.6 0 0 1 .6.6v1.2M2.8 3.3l.6 7.8a1.1 1.1 0 0 0 1.1 1h4a1.1 1.1 0 0 0 1.1-1l.6-7.8M5.4 5.6v4.1M7.6 5.6v4.1"
      />
    </>
  ),
});

export const ArrowBottom = defineDrawing({
  name: 'ArrowBottom',
  width: 24,
  height: 24,
  draw: () => <Line stroke="#797979" strokeWidth={1.8} d="M6 9.2l6 6 6-6" />,
});

/** A mortarboard in one path, painted with the root's fill (black by default). */
export const Toga = defineDrawing({
  name: 'Toga',
  width: 18.667,
  height: 18.667,
  viewBox: '0 0 14 14',
  inheritsPaint: true,
  // The 14-unit grid is shown at 18.667, a scale of 4/3. A `fill` on this path would override the
  // root's.
  draw: () => (
    <Path d="M7 1.6 13.6 4.9 7 8.2.4 4.9ZM3 6.6 7 8.6l4-2v2.9c0 1.2-1.8 2.3-4 2.3s-4-1.1-4-2.3ZM12.4 5.5h.6v4.3l.5 1.6h-1.6l.5-1.6Z" />
  ),
});

/** An apple with a leaf in one path set, painted with the root's fill (black by default). */
export const AppleIcon = defineDrawing({
  name: 'AppleIcon',
  width: 100,
  height: 100,
  inheritsPaint: true,
  draw: () => (
    <Path d="M50 33.5C44 28 35.5 27 28.5 30.5 17.5 36 13 49 15.5 62c2.8 14.5 12 27 21.5 28.5 5.5.9 8.5-2.2 13-2.2s7.5 3.1 13 2.2C72.5 89 81.7 76.5 84.5 62 87 49 82.5 36 71.5 30.5 64.5 27 56 28 50 33.5ZM52 27.5C51.5 17.5 57.5 10 67.5 8.5c.5 10-5.5 17.5-15.5 19ZM48.6 31.5c-.6-6-2.7-10.6-6.2-14l2.3-1.6c3.9 3.9 6.1 9 6.7 15.4Z" />
  ),
});
