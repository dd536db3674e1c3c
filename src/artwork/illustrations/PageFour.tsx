/*
 * Composes a 293 by 220 scene in which a figure with a megaphone faces a phone showing news cards.
 * The shared gradients and one extra, for the sound rays, are declared first, and the parts then
 * refer to them through `ids`. Painting runs from the backdrop and waves to the plane, phone,
 * badge, envelope and finally the announcer. That order matters because the badge and the rays
 * overlap the phone.
 */
import React from 'react';
import { Circle, G, Path, Rect } from '@/platform/svg';

import { defineDrawing, type DrawingIds } from '../drawing';
import { Defs, Gradient } from '../parts';
import { Blob, Head, Limb, SceneGradients, Shadow, Sprig, Waves } from './scenery';

function NewsPhone() {
  // Cards 21 high at a step of 26, which leaves gaps of 5; the last ends at 137, above the button
  // at 146. Each y is also the React key.
  const rows = [
    { y: 64, marker: '#FF8C02', square: true },
    { y: 90, marker: '#4BB37E', square: false },
    { y: 116, marker: '#A74D59', square: false },
  ];
  // The phone is built from nested rectangles, each covering the middle of the one before, so
  // their order makes the frame. The square marker and the round one are both 13 across and
  // centred on (162.5, y + 10.5), so swapping them does not shift the card's layout.
  return (
    <>
      <Rect x={140} y={24} width={82} height={156} rx={10} fill="#092F58" />
      <Rect x={143} y={27} width={76} height={150} rx={8} fill="#1D62AE" />
      <Rect x={148} y={38} width={66} height={130} rx={3} fill="#E3E8EF" />
      <Rect x={148} y={38} width={66} height={17} rx={3} fill="#107CB3" />
      <Path d="M155 46.5h30" stroke="#FFFFFE" strokeWidth={2.4} strokeLinecap="round" />
      {rows.map(({ y, marker, square }) => (
        <G key={y}>
          <Rect x={152} y={y} width={58} height={21} rx={3} fill="#FFFFFE" />
          {square ? <Rect x={156} y={y + 4} width={13} height={13} rx={2} fill={marker} /> : <Circle cx={162.5} cy={y + 10.5} r={6.5} fill={marker} />}
          <Path d={`M174 ${y + 7}h30M174 ${y + 13}h20`} stroke="#84B3E6" strokeWidth={1.8} strokeLinecap="round" />
        </G>
      ))}
      <Rect x={160} y={146} width={42} height={11} rx={5.5} fill="#1F96FF" />
      <Rect x={172} y={31} width={18} height={3} rx={1.5} fill="#092F58" />
    </>
  );
}

/** The bell badge, tilted as if ringing, with an orange dot for unread news. */
function BellBadge() {
  // The bell is drawn around (0, 0), so the rotation pivots on its centre before the move to (226,
  // 36). The disc then spans x 211 to 241 and straddles the phone's right edge at 222.
  return (
    <G transform="translate(226 36) rotate(11)">
      <Rect x={-13.353} y={-13.353} width={26.706} height={26.706} fill="#D8D8D8" fillOpacity={0.01} />
      <Circle r={15} fill="#1D62AE" />
      <Path d="M-6 4.5v-5a6 6 0 0 1 12 0v5l2 2.4h-16Z" stroke="#FFF" strokeWidth={2.136} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M-2 10.4a2.2 2.2 0 0 0 4 0" stroke="#FFF" strokeWidth={2.671} strokeLinecap="round" fill="none" />
      <Circle cx={7.5} cy={-8} r={5.074} fill="#FFA800" stroke="#FFF" strokeWidth={1.602} />
    </G>
  );
}

function PaperPlane() {
  // The nose is at local (34, 0); the negative angle lifts it, and the dashed trail turns with the
  // plane because it sits in the same group.
  return (
    <G transform="translate(86 22) rotate(-12)">
      <Path d="M0 12 34 0 24 26 15 18Z" fill="#FAF9F6" />
      <Path d="M15 18 34 0 13 24Z" fill="#D4D5CF" />
      <Path d="M0 12 34 0 15 18Z" fill="#1F96FF" opacity={0.25} />
      <Path d="M-14 30c4-6 10-8 16-8" stroke="#84B3E6" strokeWidth={1.4} strokeDasharray="3 3" strokeLinecap="round" fill="none" />
    </G>
  );
}

function Envelope() {
  // The letter starts 14 above the envelope's top edge and is painted first, so the body hides its
  // lower part and it seems to stick out. The lighter flap must follow the body to be seen.
  return (
    <G transform="translate(236 126)">
      <Rect x={6} y={-14} width={30} height={26} rx={1.5} fill="#FFFFFE" stroke="#EBEBE7" strokeWidth={1} />
      <Path d="M11-7h20M11-2h20M11 3h13" stroke="#84B3E6" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M0 0h42v28H0Z" fill="#1D62AE" />
      <Path d="M0 0 21 15 42 0" fill="#107CB3" />
      <Path d="M0 28 17 13M42 28 25 13" stroke="#092F58" strokeWidth={1} opacity={0.5} />
      <Circle cx={21} cy={19} r={2.5} fill="#D7B47D" />
    </G>
  );
}

/**
 * Relies on the `ray` gradient that PageFour declares itself, apart from the shared scene
 * gradients; using this figure in another picture means declaring it there too.
 */
function Announcer({ ids }: { ids: DrawingIds }) {
  // Sound rays fade in from the megaphone; filled wedges, as a gradient cannot span a flat line's empty box.
  const rays = ['M126 56l16-10 2 3.2-16 9.4Z', 'M128 68.5h18v3.6h-18Z', 'M126 84l16 10-2 3.2-16-9.4Z'];
  // Legs and the hanging arm go under the jacket, which hides where they join; the megaphone arm
  // goes over it. The rays start just past the bell's end at x 124 and reach 146, over the phone's
  // edge at 140, so this figure must be painted after the phone.
  return (
    <>
      <Shadow cx={76} cy={194} rx={30} />
      <Limb d="M70 142l-5 46" stroke={ids.url('deep')} width={9} />
      <Limb d="M83 142l5 46" stroke={ids.url('deepToBlue')} width={9} />
      <Path d="M53 188h14v5H51ZM85 188h14l3 5H85Z" fill="#243838" />
      <Limb d="M66 100l-6 32" stroke={ids.url('blueRev')} width={8} />
      <Path d="M60 146l3-45c1-7 7-11 14-11s13 4 14 11l3 45Z" fill={ids.url('blue')} />
      <Path d="M70 91l7 9 7-9" fill="#FAF9F6" />
      <Head ids={ids} cx={78} cy={74} r={11} hair="#132529" />
      {/* Megaphone held to the mouth, its bell towards the phone. */}
      <Limb d="M86 102l14 2 4-16" stroke={ids.url('blue')} width={8} />
      <Path d="M92 74l6-3 22-12v30l-22-9-6-1Z" fill={ids.url('dark')} />
      <Path d="M118 59l6-2v34l-6-2Z" fill={ids.url('amber')} />
      <Circle cx={104} cy={86} r={3.6} fill={ids.url('skin')} />
      {rays.map((d, i) => (
        <Path key={i} d={d} fill={ids.url('ray')} />
      ))}
    </>
  );
}

/** Intro slide four: news of the latest vacancies. */
export const PageFour = defineDrawing({
  name: 'PageFour',
  width: 293,
  height: 220,
  // `ids.id` names the ray gradient where it is declared and `ids.url` refers to it where it is
  // used, so both need the same word. The size given to Waves repeats the picture's 293 by 220 and
  // has to change with it.
  draw: (ids) => (
    <>
      <SceneGradients ids={ids} only={['blue', 'blueRev', 'deep', 'deepToBlue', 'sky', 'amber', 'skin', 'skinRev', 'dark']} />
      <Defs>
        <Gradient id={ids.id('ray')} from={{ color: '#3E9BD7', opacity: 0 }} to="#1D62AE" run="across" />
      </Defs>
      <Blob d="M42 64C66 20 136 6 194 22c52 15 90 52 82 104-6 40-40 66-112 66-72 0-130-8-140-54-5-26 6-52 18-74Z" />
      <Circle cx={266} cy={78} r={8} fill="#C4D4DB" />
      <Circle cx={20} cy={100} r={6} fill="#C4D4DB" />
      <Sprig x={16} y={196} scale={1.1} />
      <Sprig x={281} y={190} scale={1} side="right" tone="blue" />
      <Waves ids={ids} width={293} height={220} top={190} />
      <PaperPlane />
      <NewsPhone />
      <BellBadge />
      <Envelope />
      <Announcer ids={ids} />
    </>
  ),
});
