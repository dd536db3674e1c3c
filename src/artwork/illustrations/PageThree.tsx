/*
 * Composes a 292 by 221 scene of a figure pointing at a form on a phone. Gradients are declared
 * first, then backdrop, waves, phone, badge and figure are painted in that order. The badge and
 * the raised arm both overlap the phone, so they have to follow it. The phone and badge use plain
 * colours and need no `ids`; the figure takes its paints from the shared gradients.
 */
import React from 'react';
import { Circle, G, Path, Rect } from '@/platform/svg';

import { defineDrawing, type DrawingIds } from '../drawing';
import { Blob, Head, Limb, SceneGradients, Shadow, Sprig, Waves } from './scenery';

/** The phone with a profile form: avatar, input bars, text lines and a button. */
function ProfilePhone() {
  // The avatar's head and shoulders use the screen's own blue on a white disc, so they look cut
  // out of it and should change colour with the screen. Form rows step by 16, each a label line at
  // y and a bar from y + 3 to y + 11; the last bar ends at 125, above the text at 132.
  return (
    <>
      <Rect x={134} y={22} width={84} height={160} rx={10} fill="#124781" />
      <Rect x={137} y={25} width={78} height={154} rx={8} fill="#1D62AE" />
      <Rect x={143} y={36} width={66} height={132} rx={3} fill="#84B3E6" />
      <Rect x={166} y={29} width={20} height={3} rx={1.5} fill="#124781" />
      <Circle cx={176} cy={56} r={11} fill="#FFF" />
      <Circle cx={176} cy={53} r={4} fill="#84B3E6" />
      <Path d="M169 63a7 7 0 0 1 14 0" fill="#84B3E6" />
      <Path d="M162 73h28" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
      {[82, 98, 114].map((y) => (
        <G key={y}>
          <Path d={`M150 ${y}h24`} stroke="#FFF" strokeWidth={1.6} strokeLinecap="round" opacity={0.8} />
          <Rect x={150} y={y + 3} width={52} height={8} rx={2} fill="#FFF" />
        </G>
      ))}
      <Path d="M150 132h52M150 138h38" stroke="#FFF" strokeWidth={1.6} strokeLinecap="round" opacity={0.8} />
      <Rect x={158} y={148} width={36} height={11} rx={5.5} fill="#1D62AE" />
      <Path d="M168 153.5h16" stroke="#FFF" strokeWidth={1.6} strokeLinecap="round" />
    </>
  );
}

/** The orange badge with a white pencil, pinned to the phone's corner. */
function EditBadge() {
  // Drawn around (0, 0) and moved as one piece, the disc spans x 201 to 227 across the phone's
  // edge at 218. Scaling the pencil by 1.3 also thickens its line to about 1.3, and its tip lands
  // near (-8, 8), inside the radius of 13.
  return (
    <G transform="translate(214 40)">
      <Rect x={-6.3} y={-6.3} width={12.534} height={12.534} fill="#D8D8D8" fillOpacity={0.01} />
      <Circle r={13} fill="#FF8C02" />
      <Path
        d="M2.8-6.2l3.4 3.4-8 8-4.4 1 1-4.4ZM.6-4l3.4 3.4"
        stroke="#FFF"
        strokeWidth={1.003}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        transform="scale(1.3)"
      />
    </G>
  );
}

function PointingMan({ ids }: { ids: DrawingIds }) {
  // The jacket reaches down to 146 and so covers the tops of the legs, which start at 142. The
  // front arm follows the jacket and ends in a hand at (143, 77); the finger continues to (150,
  // 72), over the screen that starts at x 143. Moving the phone means moving this arm.
  return (
    <>
      <Shadow cx={96} cy={194} rx={30} />
      <Limb d="M88 142l-4 46" stroke={ids.url('deep')} width={9} />
      <Limb d="M102 142l5 46" stroke={ids.url('deepToBlue')} width={9} />
      <Path d="M72 188h14v5H70ZM104 188h14l3 5h-17Z" fill="#FFA800" />
      <Limb d="M84 100l-6 30" stroke={ids.url('blueRev')} width={8} />
      <Path d="M78 146l3-45c1-7 7-11 14-11s13 4 14 11l3 45Z" fill={ids.url('blue')} />
      <Path d="M88 91l7 9 7-9" fill="#FFF" />
      <Head ids={ids} cx={96} cy={74} r={11} hair="#303D5C" />
      {/* Arm raised to the phone's screen. */}
      <Limb d="M104 100l18-6 20-16" stroke={ids.url('blue')} width={8} />
      <Circle cx={143} cy={77} r={3.8} fill={ids.url('skin')} />
      <Limb d="M144 76l6-4" stroke="#EFD6D4" width={2.6} />
    </>
  );
}

/** Intro slide three: keep your CV up to date from anywhere. */
export const PageThree = defineDrawing({
  name: 'PageThree',
  width: 292,
  height: 221,
  // Waves gets the picture's own width and height as literals, so a new canvas size must be
  // entered in both places.
  draw: (ids) => (
    <>
      <SceneGradients ids={ids} only={['blue', 'blueRev', 'deep', 'deepToBlue', 'sky', 'skin', 'skinRev']} />
      <Blob d="M40 66C64 20 134 4 192 20c54 14 92 52 84 104-6 40-42 66-114 66-70 0-130-10-140-52-5-26 6-50 18-72Z" />
      <Circle cx={262} cy={70} r={9} fill="#C4D4DB" />
      <Circle cx={16} cy={104} r={6} fill="#C4D4DB" />
      <Sprig x={18} y={198} scale={1.15} paleLeafOpacity={1} />
      <Sprig x={278} y={194} scale={1.05} side="right" tone="blue" />
      <Waves ids={ids} width={292} height={221} top={192} />
      <ProfilePhone />
      <EditBadge />
      <PointingMan ids={ids} />
    </>
  ),
});
