/*
 * Holds a scene of a figure with binoculars watching a group of towers, and the 293 by 220 picture
 * made from it. The scene is a separate component so that another drawing can place it on its own
 * canvas and fade the backdrop. It declares its gradients, then paints backdrop, waves, pit,
 * towers, rim, papers and watcher, each over the last. Tower windows are worked out from each
 * tower's size; the rest is fixed coordinates.
 */
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import { defineDrawing, type DrawingIds } from '../drawing';
import { Blob, Head, Limb, SceneGradients, Shadow, Sprig, Waves } from './scenery';

/**
 * Painted in this order, so the last and lowest tower stands in front, overlapping the second and
 * third. Each x is a React key and must be unique. Each paint must be a gradient name listed in
 * WatcherScene, which the plain string type of Tower's prop does not check.
 */
const towers = [
  { x: 150, y: 118, w: 22, paint: 'blue' },
  { x: 175, y: 84, w: 27, paint: 'deep' },
  { x: 205, y: 104, w: 20, paint: 'blueAlt' },
  { x: 228, y: 70, w: 25, paint: 'blue' },
  { x: 193, y: 134, w: 18, paint: 'sky' },
] as const;

function Tower({ ids, x, y, w, paint }: { ids: DrawingIds; x: number; y: number; w: number; paint: string }) {
  // All towers share this foot, so a smaller y means a taller tower.
  const base = 186;
  // Windows repeat every 9 down, with 10 held back for the margins. For y 118 that is floor(58 /
  // 9) = 6 rows, the last ending at 174, clear of the foot at 186.
  const rows = Math.floor((base - y - 10) / 9);
  // Windows repeat every 6 across. Width 22 gives floor(18 / 6) = 3 columns, ending 19 from the
  // left, exactly where the 3-wide shaded side begins; the formula keeps windows off that strip at
  // other widths too. A tower under 10 wide gets no windows.
  const cols = Math.floor((w - 4) / 6);
  const windows = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      windows.push(<Rect key={`${r}-${c}`} x={x + 4 + c * 6} y={y + 6 + r * 9} width={3} height={5} fill="#BEDCFC" opacity={0.75} />);
    }
  }
  return (
    <>
      <Rect x={x} y={y} width={w} height={base - y} fill={ids.url(paint)} />
      <Rect x={x + w - 3} y={y} width={3} height={base - y} fill="#000" opacity={0.1} />
      {windows}
    </>
  );
}

function Documents() {
  return (
    <>
      <G transform="rotate(-12 140 44)">
        <Rect x={125} y={26} width={30} height={37} rx={2} fill="#FFF" />
        <Rect x={125} y={26} width={30} height={8} rx={2} fill="#1AC1F1" />
        <Path d="M130 41h20M130 47h20M130 53h13" stroke="#C4D4DB" strokeWidth={2} strokeLinecap="round" />
      </G>
      <G transform="rotate(10 258 32)">
        <Rect x={245} y={16} width={26} height={32} rx={2} fill="#E8F4FF" stroke="#BEDCFC" strokeWidth={1} />
        <Circle cx={252} cy={24} r={3.5} fill="#6094CC" />
        <Path d="M258 22h8M258 27h8M250 35h16M250 40h11" stroke="#6094CC" strokeWidth={1.6} strokeLinecap="round" />
      </G>
    </>
  );
}

/** A man on a stack of books looking through binoculars at a pit of high-rise buildings. */
function Watcher({ ids }: { ids: DrawingIds }) {
  // The three books sit flush, at y 131 to 145, 145 to 160 and 160 to 176, and the thigh rests
  // just above the top one. The binoculars come after the hand so that they cover part of it.
  return (
    <>
      <Shadow cx={74} cy={181} rx={44} ry={4} />
      <Rect x={36} y={160} width={76} height={16} rx={2} fill="#84B3E6" />
      <Rect x={42} y={145} width={66} height={15} rx={2} fill="#BEDCFC" />
      <Rect x={38} y={131} width={72} height={14} rx={2} fill="#AAC6DA" />
      <Path d="M44 168h60M48 152h52M44 138h58" stroke="#FFF" strokeWidth={1.4} opacity={0.7} strokeLinecap="round" />
      {/* Legs: thigh along the top book, shin hanging over its edge. */}
      <Limb d="M70 125h34l2 40" stroke={ids.url('deep')} width={11} />
      <Path d="M100 166h12a4 4 0 0 1 4 4v2h-17Z" fill="#FF8C02" />
      <Path d="M99 172h17v2H99Z" fill="#BB6906" />
      {/* Back arm up to the binoculars. */}
      <Limb d="M72 96l-2 18 20-16" stroke={ids.url('blueRev')} width={8} />
      <Path d="M60 129l2-29c1-9 9-13 16-13s13 5 13 13l1 29Z" fill={ids.url('blue')} />
      <Head ids={ids} cx={82} cy={74} r={10} hair="#303D5C" />
      {/* Front arm and binoculars. */}
      <Limb d="M84 98l10 8 4-24" stroke={ids.url('blue')} width={8} />
      <Circle cx={98} cy={82} r={3.5} fill={ids.url('skin')} />
      <Rect x={89} y={68} width={17} height={8} rx={2.5} fill="#303D5C" />
      <Rect x={89} y={76} width={17} height={8} rx={2.5} fill="#107CB3" />
      <Rect x={104} y={68} width={3} height={16} rx={1} fill="#1AC1F1" />
    </>
  );
}

/**
 * The scene of the first intro slide, shared with the under-construction
 * picture, which draws the same scene with paler backdrop pieces.
 */
export function WatcherScene({ ids, backdropOpacity }: { ids: DrawingIds; backdropOpacity?: number }) {
  // Only the blob, dots and sprigs fade; an omitted opacity means 1, while an explicit 0 is kept.
  // Group opacity fades them as one layer, so overlaps do not show through. The rim curve joins
  // the pit's widest points, (138, 187) and (266, 187), and follows the towers so that it passes
  // in front of their feet.
  return (
    <>
      <SceneGradients ids={ids} only={['blue', 'blueRev', 'deep', 'sky', 'amber', 'skin', 'skinRev', 'blueAlt']} />
      <G opacity={backdropOpacity ?? 1}>
        <Blob d="M44 64C70 18 140 6 196 22c52 15 90 52 82 104-6 40-40 66-110 66-72 0-132-8-142-54-5-26 6-52 18-74Z" />
        <Circle cx={262} cy={88} r={9} fill="#C4D4DB" />
        <Circle cx={22} cy={96} r={6} fill="#C4D4DB" />
        <Sprig x={16} y={196} scale={1.1} />
        <Sprig x={282} y={186} scale={1} side="right" tone="blue" />
      </G>
      <Waves ids={ids} width={293} height={220} top={190} />
      <Ellipse cx={202} cy={187} rx={64} ry={11} fill="#124781" />
      {towers.map((t) => (
        <Tower key={t.x} ids={ids} {...t} />
      ))}
      <Path d="M138 187c20 9 108 9 128 0" stroke="#6094CC" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Documents />
      <Watcher ids={ids} />
    </>
  );
}

/**
 * The scene at full backdrop strength; the canvas matches the size WatcherScene gives its waves.
 */
export const PageOne = defineDrawing({
  name: 'PageOne',
  width: 293,
  height: 220,
  draw: (ids) => <WatcherScene ids={ids} />,
});
