/*
 * Builds a 292 by 226 scene of a figure running out through a broken wall. The draw function sets
 * up the gradients first, then paints from back to front: blobs, sprigs, ground line, wall, shards
 * and runner. The parts share one `ids` object, through which they refer to the gradients by name,
 * and they use the picture's own coordinates, so moving one means checking it against its
 * neighbours.
 */
import React from 'react';
import { Circle, G, Path, Rect } from '@/platform/svg';

import { defineDrawing, type DrawingIds } from '../drawing';
import { Blob, Head, Limb, SceneGradients, Shadow, Sprig } from './scenery';

/**
 * Outline of the hole, in relative steps after the first point. It spans x 106 to 174 and y 58 to
 * 148, so its middle is (140, 103), the point it is scaled about below.
 */
const hole = 'M118 62l14 8 10-12 8 14 14-6-2 16 12 10-12 10 10 14-14 4 4 18-16-6-8 16-8-14-14 8 2-16-12-8 10-12-8-14 14-2Z';

/** The gold brick wall with the jagged hole the runner has just burst through. */
function Wall({ ids }: { ids: DrawingIds }) {
  // Tops of the brick courses, 14 apart, from 40 to 180; the last course's joints end at 194,
  // above the wall's foot at 200.
  const rows = Array.from({ length: 11 }, (_, i) => 40 + i * 14);
  // The hole is not transparent: it is painted over the bricks in the same #D2E5F8 as the inner
  // blob behind the wall, so the two colours must change together. Scaled by 1.35 about its
  // middle, it reaches from about x 94 to 186, still within the wall's 88 to 198.
  return (
    <>
      <Rect x={88} y={40} width={110} height={160} fill={ids.url('amber')} />
      {rows.map((y, i) => (
        <G key={y}>
          <Path d={`M88 ${y}h110`} stroke="#EA8B00" strokeWidth={1.4} />
          {[0, 1, 2, 3, 4].map((b) => {
            // Odd courses shift by half a brick. Even ones put joints at 110, 132, 154, 176 and
            // 198, the last dropped because it falls on the wall's edge; odd ones run from 99 to
            // 187 and keep all five.
            const x = 88 + (i % 2 === 0 ? 22 : 11) + b * 22;
            return x < 198 ? <Path key={b} d={`M${x} ${y}v14`} stroke="#EA8B00" strokeWidth={1.4} /> : null;
          })}
        </G>
      ))}
      <Rect x={88} y={40} width={110} height={5} fill="#FCAA23" />
      <G transform="translate(140 103) scale(1.35) translate(-140 -103)">
        <Path d={hole} fill="#D2E5F8" />
        <Path d={hole} stroke="#C4B1AD" strokeWidth={1.2} strokeLinejoin="round" fill="none" />
      </G>
      <Path d="M110 50l-8-8M172 52l8-10M186 104h10M176 156l10 12M118 160l-8 14M94 96h-4" stroke="#EA8B00" strokeWidth={1.4} strokeLinecap="round" />
    </>
  );
}

function Shards() {
  // Path and colour of each fragment, all at or beyond the wall's right edge at x 198. The path is
  // also the React key, so no two may be equal.
  const shards: [string, string][] = [
    ['M206 56l12-4-4 11Z', '#FFA800'],
    ['M222 92l14 2-9 8Z', '#FCAA23'],
    ['M210 130l10 6-12 4Z', '#EA8B00'],
    ['M236 122l8-6 2 10Z', '#FFA800'],
    ['M198 172l12-2-6 10Z', '#FCAA23'],
    ['M226 64l6 4-7 3Z', '#EA8B00'],
  ];
  return (
    <>
      {shards.map(([d, fill]) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </>
  );
}

/** A man in a suit with tie and briefcase, mid-stride to the right. */
function Runner({ ids }: { ids: DrawingIds }) {
  // Limbs come before the jacket where it should hide their upper ends; the front arm comes after
  // it, to pass across the chest.
  return (
    <>
      <Shadow cx={160} cy={199} rx={42} ry={4} />
      {/* Back leg kicking out behind, front leg reaching forward. */}
      <Limb d="M148 128l-20 20-22-4" stroke={ids.url('deep')} width={11} />
      <Path d="M96 138l10-2 1 12-11-2Z" fill="#243838" />
      <Limb d="M156 128l24 26-4 35" stroke={ids.url('deepToBlue')} width={11} />
      <Path d="M170 188h14a5 5 0 0 1 5 5v2h-20Z" fill={ids.url('dark')} />
      {/* Back arm swinging the briefcase. */}
      <Limb d="M146 90l-16 18-14 6" stroke={ids.url('deep')} width={8} />
      <Circle cx={115} cy={114} r={3.6} fill={ids.url('skin')} />
      <G transform="rotate(-14 106 120)">
        <Path d="M100 114v-3a1.5 1.5 0 0 1 1.5-1.5h7a1.5 1.5 0 0 1 1.5 1.5v3" stroke="#222831" strokeWidth={1.8} fill="none" />
        <Rect x={93} y={114} width={24} height={17} rx={2.5} fill={ids.url('blueRev')} />
        <Rect x={102.5} y={119} width={5} height={3.5} rx={1} fill="#FEEED3" />
      </G>
      <Path d="M140 132l4-40c1-8 8-12 16-10s12 8 11 16l-7 36Z" fill={ids.url('blue')} />
      <Path d="M156 82l6 4-3 22 5 6 4-6-2-20 4-4" fill="#FFF" />
      <Path d="M162 86l-2 21 4 5 3-5-2-21Z" fill="#302EA7" />
      <Head ids={ids} cx={166} cy={66} r={11} hair="#0C3535" />
      {/* Front arm punching forward. */}
      <Limb d="M168 94l16 14 16-8" stroke={ids.url('blueRev')} width={8} />
      <Circle cx={202} cy={99} r={4.2} fill={ids.url('skinRev')} />
    </>
  );
}

/** Intro slide five: dare to succeed. */
export const PageFive = defineDrawing({
  name: 'PageFive',
  width: 292,
  height: 226,
  draw: (ids) => (
    <G>
      <SceneGradients ids={ids} only={['blue', 'blueRev', 'deep', 'deepToBlue', 'amber', 'skin', 'skinRev', 'dark']} />
      <Blob d="M30 92C44 36 112 8 180 16c60 7 102 46 100 100-2 48-40 86-120 90-76 4-136-22-136-70 0-14 2-30 6-44Z" />
      <Blob d="M70 110c4-40 44-70 96-68 44 2 76 32 72 74-4 40-40 66-92 64-48-2-80-28-76-70Z" fill="#D2E5F8" />
      <Sprig x={20} y={200} scale={1.2} tone="blue" />
      <Sprig x={274} y={200} scale={1.1} side="right" tone="blue" />
      <Path d="M6 200h280" stroke="#AAC6DA" strokeWidth={2} strokeLinecap="round" />
      <Wall ids={ids} />
      <Shards />
      <Runner ids={ids} />
    </G>
  ),
});
