import React from 'react';
import { Circle, G, Path, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';

/** A brain under a magnifying glass, with a pencil beside it. */
export const Intelegency = defineDrawing({
  name: 'Intelegency',
  width: 134,
  height: 100,
  draw: () => (
    <>
      {/* Brain: two hemispheres of rounded lobes, folds drawn in white. */}
      <Path
        d="M30 62c-10 0-14-10-8-16-4-8 2-16 10-16 2-8 12-12 19-7 5-5 14-4 17 2 8-2 15 4 14 11 7 3 8 12 3 17 3 8-3 15-11 14-3 6-11 8-17 4-6 4-15 2-17-4-5 1-10-1-10-5Z"
        fill="#537C9E"
      />
      <Path
        d="M57 25v54M32 38c6 0 10 4 10 9M30 56c6-2 12 0 14 6M46 30c0 5-3 8-8 9M70 32c-5 2-7 7-5 12M82 46c-6 0-10 4-10 10M74 66c4 0 8 3 9 7M64 52h-7"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      {/* Magnifying glass over the right hemisphere. */}
      <Path d="M94 66l16 18" stroke="#393939" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={78} cy={48} r={22} fill="#C7F4F9" opacity={0.55} />
      <Circle cx={78} cy={48} r={22} stroke="#393939" strokeWidth={5} fill="none" />
      <Path d="M64 40a16 16 0 0 1 10-10" stroke="#FFF" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Circle cx={63} cy={47} r={1.8} fill="#FFF" />
      {/* Pencil. */}
      {/* Short and only slightly tilted, so its far end stays inside the picture. */}
      <G transform="rotate(30 114 38)">
        <Rect x={109} y={16} width={10} height={34} rx={1} fill="#FEB603" />
        <Rect x={114} y={16} width={5} height={34} fill="#FE8F42" opacity={0.45} />
        <Rect x={109} y={12} width={10} height={5} rx={1.5} fill="#FE8F42" />
        <Path d="M109 50h10l-5 12Z" fill="#FDE3B5" />
        <Path d="M112.3 58h3.4L114 62Z" fill="#393939" />
      </G>
    </>
  ),
});
