/*
 * Composes a 291 by 221 scene with a large phone between two standing figures and small badges
 * around it. The gradients come first, then backdrop, waves, phone, badges and the figures, each
 * layer covering the last. Badges and the logo tile are drawn in local coordinates and moved into
 * place, while the phone and figures use the picture's coordinates directly. The right-hand
 * figure's pointing arm depends on where the phone stands.
 */
import React from 'react';
import { Circle, G, Path, Rect } from '@/platform/svg';

import { defineDrawing, type DrawingIds } from '../drawing';
import { Blob, Head, Limb, SceneGradients, Shadow, Sprig, Waves } from './scenery';

/** A small round badge with a briefcase, floating around the phone. */
function CaseBadge({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  // The badge is designed at radius 10 and scaled as a whole, line widths included: r 9 gives 0.9,
  // which turns the handle's 1.3 line into 1.17. The line across the case takes the badge's
  // colour, so it reads as a gap.
  const s = r / 10;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle r={10} fill={fill} />
      <Rect x={-5.5} y={-3} width={11} height={8} rx={1.3} fill="#FFF" />
      <Path d="M-2.3-3v-1.6h4.6V-3" stroke="#FFF" strokeWidth={1.3} fill="none" />
      <Path d="M-5.5 0.6h11" stroke={fill} strokeWidth={0.9} />
    </G>
  );
}

/** The product's mark in the phone's top bar: a rounded tile with a T. */
function Mark({ x, y }: { x: number; y: number }) {
  // The tile's corner, not its centre, goes to (x, y). At (118, 41) it covers y 41 to 53, centred
  // in the top bar that runs from 38 to 56.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect width={12} height={12} rx={3} fill="#FFF" />
      <Path d="M3 3.6h6M6 3.6v5.4" stroke="#1D62AE" strokeWidth={1.8} strokeLinecap="round" />
    </G>
  );
}

function Phone() {
  const rows = [0, 1, 2, 3, 4, 5];
  // The body and the screen are partly transparent, so the backdrop tints them, and a change to
  // the blob or the waves alters their colour too.
  return (
    <>
      <Rect x={108} y={26} width={76} height={150} rx={9.215} fill="#1D62AE" opacity={0.9} />
      <Rect x={114} y={38} width={64} height={128} rx={3} fill="#84B3E6" opacity={0.5} />
      <Rect x={114} y={38} width={64} height={18} rx={3} fill="#154E84" />
      <Mark x={118} y={41} />
      <Path d="M134 47h26" stroke="#E5EDF6" strokeWidth={2.4} strokeLinecap="round" />
      {rows.map((i) => {
        // Cards are 13 high with gaps of 4: index 0 starts at 62 and index 5 at 147, ending at
        // 160, inside the screen's foot at 166.
        const y = 62 + i * 17;
        // Index 1 is the highlighted card, with a white ground, a yellow ring and blue text lines;
        // the other five share the muted colours.
        return (
          <G key={i}>
            <Rect x={118} y={y} width={56} height={13} rx={2.5} fill={i === 1 ? '#FFF' : '#E6E8EC'} />
            <Circle cx={124.5} cy={y + 6.5} r={3.5} fill="#E5EDF6" stroke={i === 1 ? '#FFC200' : '#52ABE2'} strokeWidth={1.4} />
            <Path d={`M131 ${y + 4.5}h30M131 ${y + 8.5}h18`} stroke={i === 1 ? '#1E63AE' : '#7C7A7A'} strokeWidth={1.4} strokeLinecap="round" opacity={0.8} />
          </G>
        );
      })}
      <Rect x={138} y={30} width={16} height={3} rx={1.5} fill="#177DB3" />
    </>
  );
}

function Woman({ ids }: { ids: DrawingIds }) {
  // One path with two starting points draws both legs in a single stroke. The dress ends at 154,
  // over the leg tops at 150, and hides the shoulder of the raised arm, while the arm on the hip
  // is painted after it. The case turns about (40, 52), near the top of the raised hand's reach.
  return (
    <>
      <Shadow cx={62} cy={192} rx={26} />
      <Limb d="M56 150l-2 38M68 150l3 38" stroke="#154E84" width={7} />
      <Path d="M49 189h9v3h-11ZM69 189h9l2 3h-11Z" fill="#3A3768" />
      {/* Raised arm holding the briefcase high. */}
      <Limb d="M55 102l-12-14-2-22" stroke={ids.url('skin')} width={6} />
      <G transform="rotate(-8 40 52)">
        <Path d="M34 46v-4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4" stroke="#DC8F30" strokeWidth={2.2} fill="none" />
        <Rect x={27} y={46} width={26} height={18} rx={2.5} fill="#FFA800" />
        <Rect x={27} y={46} width={26} height={7} rx={2.5} fill="#FFC200" />
        <Rect x={37.5} y={51} width={5} height={4} rx={1} fill="#154E84" />
      </G>
      <Path d="M48 154l3-48c1-6 6-9 11-9s10 3 11 9l4 48Z" fill={ids.url('blue')} />
      <Path d="M50 116h26" stroke="#52ABE2" strokeWidth={2} />
      <Head ids={ids} cx={63} cy={83} r={10} hair="#3A3768" long />
      {/* Other hand on the hip. */}
      <Limb d="M71 104l10 18-8 10" stroke={ids.url('skin')} width={5.5} />
    </>
  );
}

function Man({ ids }: { ids: DrawingIds }) {
  // The head is turned left to face the phone. The pointing arm ends at (186, 108), just right of
  // the phone's edge at 184, and the finger reaches x 179, over the frame, so the phone must
  // already be painted.
  return (
    <>
      <Shadow cx={230} cy={192} rx={26} />
      <Limb d="M224 146l-4 42M236 146l4 42" stroke={ids.url('deep')} width={8} />
      <Path d="M212 188h11v4h-13ZM238 188h11l2 4h-13Z" fill="#7C7A7A" />
      <Path d="M215 150l2-44c1-7 6-11 13-11s12 4 13 11l2 44Z" fill={ids.url('blueRev')} />
      <Path d="M224 96l6 10 6-10" fill="#E5EDF6" />
      <Head ids={ids} cx={229} cy={80} r={10} hair="#333383" facing="left" />
      {/* Pointing arm reaching to the phone. */}
      <Limb d="M220 104l-18 12-16-8" stroke={ids.url('blue')} width={7} />
      <Circle cx={186} cy={108} r={3.4} fill={ids.url('skin')} />
      <Limb d="M186 108l-7-2" stroke="#EFD6D4" width={2.4} />
      <Limb d="M240 106l4 26" stroke={ids.url('blueRev')} width={7} />
    </>
  );
}

/** Intro slide two: a woman and a man on either side of a big phone full of vacancies. */
export const PageTwo = defineDrawing({
  name: 'PageTwo',
  width: 291,
  height: 221,
  // The names in `only` have to cover the paints the two figures ask for through `ids.url`. The
  // literals given to Waves repeat the canvas size above and must follow it.
  draw: (ids) => (
    <>
      <SceneGradients ids={ids} only={['blue', 'blueRev', 'deep', 'sky', 'amber', 'skin', 'skinRev']} />
      <Blob d="M36 70C58 24 128 4 188 18c56 13 96 50 88 104-6 40-42 68-116 68-70 0-128-10-138-52-5-24 4-46 14-68Z" />
      <Circle cx={258} cy={58} r={8} fill="#C4D4DB" />
      <Circle cx={18} cy={112} r={6} fill="#C4D4DB" />
      <Sprig x={14} y={196} scale={1.1} />
      <Sprig x={279} y={192} scale={1.05} side="right" tone="blue" />
      <Waves ids={ids} width={291} height={221} top={192} />
      <Phone />
      <CaseBadge x={92} y={40} r={9} fill="#52ABE2" />
      <CaseBadge x={200} y={34} r={11} fill="#FFC200" />
      <CaseBadge x={262} y={118} r={8} fill="#1AC1F1" />
      <CaseBadge x={98} y={150} r={7} fill="#1FC0F0" />
      <Woman ids={ids} />
      <Man ids={ids} />
    </>
  ),
});
