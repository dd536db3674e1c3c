/*
 * Draws a still life of drawing tools on a 178 by 126 canvas. Later shapes cover earlier ones, so
 * the order in the markup is the depth: cloud, set square, ruler, compasses, then the calculator
 * in front. The ruler's ticks and the calculator's keys are computed from indexes, while the other
 * shapes have fixed coordinates.
 */
import React from 'react';
import { Circle, G, Path, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';

/**
 * Twelve key positions, row by row: (0,0), (0,1), (0,2), (1,0) and so on. Each pair gives both a
 * key's place and its React key.
 */
const keys = [0, 1, 2, 3].flatMap((row) => [0, 1, 2].map((col) => ({ row, col })));

/** Geometry tools over a faint cloud: ruler, compasses, calculator and set square. */
export const LogicTest = defineDrawing({
  name: 'LogicTest',
  width: 178,
  height: 126,
  // The ruler turns about (100, 70), its own middle, so the angle can change without moving it.
  // Its ticks run from x 47 to 151, long on even indexes. Calculator keys step 11 across and 10
  // down: column 2, row 3 lands at (99, 103) and ends at (107, 110), inside the body that ends at
  // (114, 114).
  draw: () => (
    <>
      <Path d="M22 92C8 88 6 66 22 60c2-22 26-34 44-22 10-20 44-22 56-2 22-6 42 10 38 30 16 6 14 30-4 34-4 2-130 4-134-8Z" fill="#1F96FF" opacity={0.053} />
      {/* Set square. */}
      <Path d="M20 104V40l62 64Z" fill="#BED3E4" stroke="#1A617E" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M30 94V66l28 28Z" fill="#FDFDFD" stroke="#1A617E" strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M20 52h5M20 64h5M20 76h5M20 88h5" stroke="#1A617E" strokeWidth={1.2} strokeLinecap="round" />
      {/* Ruler lying across the back. */}
      <G transform="rotate(-24 100 70)">
        <Rect x={40} y={62} width={120} height={16} rx={2} fill="#537C9E" />
        {Array.from({ length: 14 }, (_, i) => (
          <Path key={i} d={`M${47 + i * 8} 62v${i % 2 === 0 ? 7 : 4}`} stroke="#BED3E4" strokeWidth={1.4} strokeLinecap="round" />
        ))}
      </G>
      {/* Compasses. */}
      <G>
        <Path d="M136 22l-14 78M136 22l16 76" stroke="#1A506C" strokeWidth={4} strokeLinecap="round" />
        <Path d="M152 98l1 8" stroke="#9AB8F3" strokeWidth={2} strokeLinecap="round" />
        <Path d="M126 66h20" stroke="#537C9E" strokeWidth={2.4} strokeLinecap="round" />
        <Rect x={131} y={10} width={10} height={14} rx={3} fill="#3E4591" />
        <Circle cx={136} cy={23} r={3.4} fill="#FFF" stroke="#3E4591" strokeWidth={1.6} />
      </G>
      {/* Calculator in front. */}
      <Rect x={70} y={50} width={44} height={64} rx={5} fill="#256084" />
      <Rect x={76} y={56} width={32} height={12} rx={2} fill="#BED3E4" />
      <Path d="M94 62h10" stroke="#256084" strokeWidth={2} strokeLinecap="round" />
      {keys.map(({ row, col }) => (
        <Rect
          key={`${row}-${col}`}
          x={77 + col * 11}
          y={73 + row * 10}
          width={8}
          height={7}
          rx={1.5}
          fill={col === 2 && row === 3 ? '#9AB8F3' : row === 0 ? '#BED3E4' : '#FFF'}
        />
      ))}
    </>
  ),
});
