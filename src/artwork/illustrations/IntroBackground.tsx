import React from 'react';
import { Circle, Path, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';

const W = 720;
const H = 1280;
const CREST = 0.62;

/** One band of the sea: a curve across the picture, filled down to its foot. */
function Wave({ y, amp, fill, opacity = 1 }: { y: number; amp: number; fill: string; opacity?: number }) {
  const d = `M0 ${y}C${W * 0.25} ${y - amp} ${W * 0.5} ${y + amp} ${W * 0.75} ${y}S${W} ${y - amp} ${W} ${y - amp * 0.3}V${H}H0Z`;
  return <Path fill={fill} opacity={opacity} d={d} />;
}

/**
 * The intro's and the launch screen's background: the brand blue with two
 * faint circles and three waves at the foot (the bitmap it replaces, redrawn). Drawn rather than a bitmap, it
 * needs no download and shows with the first frame.
 */
export const IntroBackground = defineDrawing({
  name: 'IntroBackground',
  width: W,
  height: H,
  draw: () => (
    <>
      <Rect width={W} height={H} fill="#1d62ae" />
      {/* Kept inside the picture, like every drawing's shapes. */}
      <Circle cx={W * 0.78} cy={H * 0.12} r={W * 0.21} fill="#ffffff" opacity={0.06} />
      <Circle cx={W * 0.19} cy={H * 0.32} r={W * 0.17} fill="#ffffff" opacity={0.05} />
      <Wave y={H * CREST} amp={H * 0.05} fill="#52abe2" opacity={0.35} />
      <Wave y={H * (CREST + 0.08)} amp={H * 0.04} fill="#3e9bd7" opacity={0.5} />
      <Wave y={H * (CREST + 0.17)} amp={H * 0.035} fill="#0f4a8a" />
    </>
  ),
});
