/*
 * Draws a fixed-size picture from static shapes, painted in the order they are listed, so the
 * paper comes first and the badge covers its lower right corner. The badge's wavy edge is not a
 * path: the ring of small circles is computed once when the module loads, then mapped to elements
 * inside the draw function. The badge parts share the centre 64, 66, so moving the badge means
 * changing the ring, the discs, the star and the tails together.
 */
import React from 'react';
import { Circle, Path, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';

const scallops = Array.from({ length: 12 }, (_, i) => {
  // Steps of 30 degrees, so twelve of them close the circle. For i = 3 the angle is a quarter
  // turn, giving a point at about 64, 79, which is the bottom because y grows downwards.
  const a = (i * Math.PI) / 6;
  // The distance 13 equals the radius of the disc painted later, so about half of each 4.2 circle
  // shows outside it.
  return { cx: 64 + Math.cos(a) * 13, cy: 66 + Math.sin(a) * 13 };
});

/** A clipboard certificate with a rosette badge carrying a star. */
export const Trusted = defineDrawing({
  name: 'Trusted',
  width: 95,
  height: 102,
  draw: () => (
    <>
      <Rect x={10} y={12} width={62} height={82} rx={5} fill="#FDFDFB" stroke="#255797" strokeWidth={1.852} />
      <Rect x={16} y={20} width={50} height={68} rx={2} fill="#FCF9F1" stroke="#1AB9DE" strokeWidth={0.926} />
      <Path d="M30 12V8a3 3 0 0 1 3-3h16a3 3 0 0 1 3 3v4l3 4H27Z" fill="#FDF1D7" stroke="#1D5798" strokeWidth={0.926} strokeLinejoin="round" />
      <Circle cx={41} cy={9} r={1.8} fill="#1D5798" />
      <Path d="M23 30h36M23 37h36M23 44h28M23 51h20" stroke="#FDF1D7" strokeWidth={3} strokeLinecap="round" />
      <Path d="M23 30h14" stroke="#FEC36F" strokeWidth={3} strokeLinecap="round" />
      {/* Rosette: ribbon tails, scalloped disc, star. */}
      <Path d="M56 76l-6 20 7-4 4 7 4-19ZM72 76l6 20-7-4-4 7-4-19Z" fill="#8CA7C8" />
      {scallops.map(({ cx, cy }, i) => (
        <Circle key={i} cx={cx} cy={cy} r={4.2} fill="#3DCBEC" />
      ))}
      <Circle cx={64} cy={66} r={13} fill="#3DCBEC" />
      <Circle cx={64} cy={66} r={9.5} fill="#FDFDFB" stroke="#1D5798" strokeWidth={0.926} />
      <Path
        d="M64 59.5l1.9 4 4.3.5-3.2 2.9.9 4.3-3.9-2.2-3.9 2.2.9-4.3-3.2-2.9 4.3-.5Z"
        fill="#FEC36F"
        stroke="#E7922A"
        strokeWidth={0.9}
        strokeLinejoin="round"
      />
      <Path d="M74 20l3-3M78 28h4M76 24l4-1" stroke="#DA9436" strokeWidth={1.4} strokeLinecap="round" />
    </>
  ),
});
