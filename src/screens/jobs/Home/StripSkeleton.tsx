/*
 * Works out the placeholder bars for each kind of home strip and draws them while the strip loads.
 * A kind is mapped to a layout of rectangles plus a canvas size, and the layout goes to the shared
 * placeholder component. Apart from the banner, the canvas is computed from the bars, so changing
 * a bar's size or count resizes it too.
 */
import React from 'react';

import { PlaceholderShapes, type PlaceholderRect } from '@/components/sheets/PlaceholderShapes';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

const GAP = 10;
const RADIUS = 8;

/** `count` equal bars in a row (or a column), `GAP` apart, starting `inset` in. */
function bars(count: number, width: number, height: number, across: boolean, inset = 0): PlaceholderRect[] {
  // Each bar starts one width plus one gap after the last: three bars of 150 across start at x 0,
  // 160 and 320. In a column the same step applies to y, so four bars 180 high start at 0, 190,
  // 380 and 570.
  return Array.from({ length: count }, (_, index) => ({
    x: across ? inset + index * (width + GAP) : inset,
    y: across ? 0 : index * (height + GAP),
    width,
    height,
    radius: RADIUS,
  }));
}

/**
 * The farthest right and bottom edges give the size: the three popular bars end at 320 + 150, so
 * 470 by 150. The list must not be empty, because `Math.max` without arguments gives -Infinity.
 */
function extent(shapes: readonly PlaceholderRect[], inset = 0) {
  return {
    width: Math.max(...shapes.map((shape) => shape.x + shape.width)) + inset,
    height: Math.max(...shapes.map((shape) => shape.y + shape.height)),
  };
}

/**
 * The kind also ends up in the test id, so renaming one changes `home.skeleton.<kind>`.
 */
export type StripSkeletonKind =
  | 'banner'
  | 'popular'
  | 'recommend'
  | 'recommendList'
  | 'company'
  | 'inspire'
  | 'inspireList';

interface SkeletonLayout {
  shapes: readonly PlaceholderRect[];
  width: number;
  height: number;
}

/** Bars on a canvas just large enough for them, plus `inset` on the far side. */
function fitted(shapes: PlaceholderRect[], inset = 0): SkeletonLayout {
  return { shapes, ...extent(shapes, inset) };
}

/**
 * There is no default case: under strict null checks, a kind added to the union without a layout
 * here is a type error.
 */
function layoutOf(kind: StripSkeletonKind): SkeletonLayout {
  switch (kind) {
    // The canvas here follows the screen and not the bars, whose positions are partly percentages
    // of the screen width.
    case 'banner': {
      const shapes = [
        { x: 20, y: 20, width: widthPercentageToDP(70), height: 170, radius: RADIUS },
        { x: widthPercentageToDP(80), y: 20, width: 90, height: 170, radius: RADIUS },
      ];
      return { shapes, width: widthPercentageToDP(100), height: heightPercentageToDP(20) };
    }
    case 'popular':
      return fitted(bars(3, 150, 150, true));
    case 'recommend':
    case 'inspire':
      return fitted(bars(3, 170, 180, true));
    case 'recommendList':
      return fitted(bars(4, 360, 180, false));
    case 'inspireList':
      return fitted(bars(3, 340, 180, false));
    case 'company':
      // The inset of 18 is given twice: once to shift the bar right and once to leave the same
      // space after it, so the canvas is 18 + 370 + 18 = 406 wide.
      return fitted(bars(1, 370, 180, true, 18), 18);
  }
}

/** The shimmering grey bars a home strip shows until its data has come. */
export function StripSkeleton({ kind }: { kind: StripSkeletonKind }) {
  const layout = layoutOf(kind);
  return (
    <PlaceholderShapes
      shapes={layout.shapes}
      width={layout.width}
      height={layout.height}
      color="#d8d8d8"
      duration={1000}
      testID={`home.skeleton.${kind}`}
    />
  );
}
