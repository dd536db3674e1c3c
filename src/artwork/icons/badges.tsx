/*
 * Draws round badges for lists and home shortcuts, and one larger picture for an empty state. Each
 * badge paints its disc first and then its shapes from back to front, so the order of elements
 * decides what covers what. Shapes without a fill stay open because `defineDrawing` sets none
 * around them, except in the one badge that inherits the root's paint. Masks and clip paths take
 * their ids from the placement, so copies on one page don't refer to each other's.
 */
import React from 'react';
import { Circle, ClipPath, G, Mask, Path, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';
import { Defs, Line } from '../parts';

// Badges are drawn on a 40 × 40 grid; the home shortcuts show theirs at 50 × 50.
const homeBadge = { width: 50, height: 50, viewBox: '0 0 40 40' };
/**
 * With no `viewBox` given, `defineDrawing` derives `0 0 40 40`, so list badges show the grid at
 * its own size, while home badges enlarge it by 50/40, or 1.25.
 */
const listBadge = { width: 40, height: 40 };

const homeDisc = '#D7E5F2';
/**
 * The tint isn't tied to the size: `Vesk` has the home size with this disc.
 */
const listDisc = '#E6F0FC';

function Disc({ fill }: { fill: string }) {
  // Centre 20 and radius 20 touch all four edges of the 40-unit grid. The disc has to come first,
  // or it would cover the shapes.
  return <Circle cx={20} cy={20} r={20} fill={fill} />;
}

/** A pencil lying from lower left to upper right, shared by the skill-test and status-change badges. */
function PencilGlyph({ outline, edge }: { outline: string; edge: string }) {
  // The pencil is drawn upright around x 20 and then turned 45 degrees clockwise about the badge's
  // centre. Its point at (20, 32.4) lands near (11.2, 28.8), at the lower left. Change the shapes
  // in their upright position and leave the turn to the group.
  return (
    <G transform="rotate(45 20 20)">
      <Rect x={16.5} y={7} width={7} height={3.2} rx={1.2} fill="#84B3E6" stroke={outline} strokeWidth={0.9} />
      <Rect x={16.5} y={10.2} width={7} height={15.3} fill="#FFF" stroke={outline} strokeWidth={0.9} strokeLinejoin="round" />
      <Rect x={20} y={10.6} width={3.1} height={14.5} fill="#84B3E6" />
      <Path d="M16.5 25.5h7L20 32.4Z" fill="#FFA800" stroke={edge} strokeWidth={0.9} strokeLinejoin="round" />
      <Path d="M18.6 29.6h2.8L20 32.4Z" fill="#154E84" />
    </G>
  );
}

export const Calendar = defineDrawing({
  name: 'Calendar',
  ...homeBadge,
  // The page is painted white without an outline, then the header, and the outline comes last as a
  // shape of its own. Stroking the first rectangle instead would let the header cover the inner
  // half of the line.
  draw: () => (
    <>
      <Disc fill={homeDisc} />
      <Rect x={10.5} y={10} width={19} height={20.5} rx={2} fill="#FFF" />
      <Path d="M12.5 10h15a2 2 0 0 1 2 2v3.3h-19V12a2 2 0 0 1 2-2Z" fill="#84B3E6" />
      <Rect x={10.5} y={10} width={19} height={20.5} rx={2} stroke="#174E8B" strokeWidth={1} />
      <Line stroke="#174E8B" strokeWidth={1.3} d="M15 8.2v3.6M25 8.2v3.6" />
      <Line stroke="#FFA800" strokeWidth={1.3} d="M13.4 20.2l1.1 1.1 2-2.1M13.4 25.2l1.1 1.1 2-2.1" />
      <Line stroke="#84B3E6" strokeWidth={1.6} d="M18.8 20.3h7.2M18.8 25.3h7.2" />
    </>
  ),
});

export const Pencil = defineDrawing({
  name: 'Pencil',
  ...homeBadge,
  draw: () => (
    <>
      <Disc fill={homeDisc} />
      <PencilGlyph outline="#174E8B" edge="#154E84" />
    </>
  ),
});

/**
 * The top-up shortcut: a payslip. Its two outlines carry no fill of their own
 * and the root's own fill is none, so they stay open unless a caller fills them.
 */
export const Whatsapp = defineDrawing({
  name: 'Whatsapp',
  ...homeBadge,
  root: { fill: 'none' },
  inheritsPaint: true,
  // As this badge inherits the root's paint, a caller's `fill` replaces the root's `none` and
  // reaches both outlines. The sheet's outline comes after the marks, so such a fill would also
  // cover them.
  draw: (ids) => {
    // One path serves as mask, white sheet and outline, so the three stay aligned when it changes.
    // The mask is measured on the 40-unit grid rather than on the box of the strokes it cuts.
    const sheet = 'M12.5 12v17a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V12Z';
    return (
      <>
        <Defs>
          <Mask id={ids.id('sheet')} maskUnits="userSpaceOnUse" x={0} y={0} width={40} height={40}>
            <Path d={sheet} fill="#FFF" />
          </Mask>
        </Defs>
        <Disc fill={homeDisc} />
        <Path d={sheet} fill="#fff" />
        <G mask={ids.url('sheet')}>
          <Line stroke="#FFC200" strokeWidth={1.5} d="M15.2 20.2v-5h1.6a1.4 1.4 0 0 1 0 2.8h-1.6M18.7 20.2l1.6-5 1.6 5M19.2 18.7h2.2M23.2 15.2l1.3 2.4 1.3-2.4M24.5 17.6v2.6" />
        </G>
        <Line stroke="#52ABE2" strokeWidth={1.2} d="M15.5 23.5h9M15.5 26.5h6" />
        <Path d={sheet} stroke="#154E84" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
        <Rect x={10.5} y={9} width={19} height={4.2} rx={2.1} fill="#52ABE2" />
        {/* The roll's outline keeps plain ends and joins. */}
        <Path d="M12.6 9h14.8a2.1 2.1 0 0 1 0 4.2H12.6a2.1 2.1 0 0 1 0-4.2Z" stroke="#154E84" strokeWidth={1} />
      </>
    );
  },
});

export const Vesk = defineDrawing({
  name: 'Vesk',
  ...homeBadge,
  // The bars share a base at y 28.5 (12.5 + 16, 17.5 + 11, 22.5 + 6), so a change of height needs
  // the opposite change of `y`.
  draw: () => (
    <>
      <Disc fill={listDisc} />
      <Rect x={13.3} y={12.5} width={4.4} height={16} rx={0.6} fill="#84B3E6" stroke="#154E84" strokeWidth={0.9} />
      <Rect x={19.3} y={17.5} width={4.4} height={11} rx={0.6} fill="#FFA800" stroke="#154E84" strokeWidth={0.9} />
      <Rect x={25.3} y={22.5} width={4.4} height={6} rx={0.6} fill="#FFF" stroke="#154E84" strokeWidth={0.9} />
      <Line stroke="#174E8B" strokeWidth={1.3} d="M10.8 9.8v18.9a.8.8 0 0 0 .8.8h19.6" />
    </>
  ),
});

export const Jobs = defineDrawing({
  name: 'Jobs',
  ...listBadge,
  // The blue shape ends at y 22.5, where the white one begins, and is painted later so that its
  // outline lies on top along that edge.
  draw: () => (
    <>
      <Disc fill={listDisc} />
      <Line stroke="#154E84" strokeWidth={1.1} d="M21.5 18.4c0-2.6.4-4.6 2.6-6" />
      <Circle cx={25.2} cy={11.6} r={1.9} fill="#FFC200" stroke="#154E84" strokeWidth={0.9} />
      <Path d="M15 22.5h10l-1.3 9.3h-7.4Z" fill="#FFF" stroke="#154E84" strokeWidth={1} strokeLinejoin="round" />
      <Path d="M11.5 18.8h17l-2.2 3.7H13.7Z" fill="#52ABE2" stroke="#154E84" strokeWidth={1} strokeLinejoin="round" />
      <Line stroke="#154E84" strokeWidth={1.1} d="M13.5 31.8h13M17.6 25.5h4.8" />
    </>
  ),
});

export const SalaryIcon = defineDrawing({
  name: 'SalaryIcon',
  ...listBadge,
  // Layered as in `Calendar`: white body, blue upper part down to y 20.3, then the outline. The
  // clasp comes last because it lies across that lower edge, from y 18.6 to 22.
  draw: () => (
    <>
      <Disc fill={listDisc} />
      <Line stroke="#154E84" strokeWidth={1.1} d="M16.3 14v-1.8a1.2 1.2 0 0 1 1.2-1.2h5a1.2 1.2 0 0 1 1.2 1.2V14" />
      <Rect x={10} y={14} width={20} height={14.5} rx={2} fill="#FFF" />
      <Path d="M12 14h16a2 2 0 0 1 2 2v4.3H10V16a2 2 0 0 1 2-2Z" fill="#52ABE2" />
      <Rect x={10} y={14} width={20} height={14.5} rx={2} stroke="#154E84" strokeWidth={1.1} />
      <Rect x={18} y={18.6} width={4} height={3.4} rx={0.8} fill="#FFC200" stroke="#154E84" strokeWidth={0.9} />
    </>
  ),
});

export const News = defineDrawing({
  name: 'News',
  ...listBadge,
  draw: () => (
    <>
      <Disc fill={listDisc} />
      <PencilGlyph outline="#154E84" edge="#154E84" />
    </>
  ),
});

export const Review = defineDrawing({
  name: 'Review',
  ...listBadge,
  // The handle just meets the rim: radius 7.3 plus half the 1.2 stroke gives 7.9, and the middle
  // of the handle's near edge lies about 7.92 from the centre. A smaller circle would open a gap.
  draw: () => (
    <>
      <Disc fill={listDisc} />
      <Path d="M22.7 24.5l1.9-1.9 5.6 5.6a1.35 1.35 0 0 1-1.9 1.9Z" fill="#FFC200" stroke="#154E84" strokeWidth={1} strokeLinejoin="round" />
      <Circle cx={18} cy={18} r={7.3} fill="#52ABE2" stroke="#154E84" strokeWidth={1.2} />
      <Line stroke="#FFF" strokeWidth={1.25} d="M14.1 16.2a4.4 4.4 0 0 1 3-3" />
      <Circle cx={14.3} cy={19.3} r={1} fill="#FFF" />
    </>
  ),
});

/** One spectacle lens, its lower part shaded inside the rim. */
function Lens({ cx, cy, clip }: { cx: number; cy: number; clip: string }) {
  // The shading starts 0.8 below the centre and, as a plain rectangle, would jut out past the
  // circle. `clip` therefore has to refer to a circle with the same centre and radius 5. The rim
  // is stroked last, over the shading's edge.
  return (
    <>
      <Circle cx={cx} cy={cy} r={5} fill="#FFF" />
      <Rect x={cx - 5} y={cy + 0.8} width={10} height={5} fill="#52ABE2" clipPath={clip} />
      <Circle cx={cx} cy={cy} r={5} stroke="#154E84" strokeWidth={1.4} />
    </>
  );
}

export const File = defineDrawing({
  name: 'File',
  ...listBadge,
  // Each clip circle repeats the centre of its `Lens`, so both have to change together. The
  // centres 13.2 and 26.8 mirror each other about x 20.
  draw: (ids) => (
    <>
      <Defs>
        <ClipPath id={ids.id('left')}>
          <Circle cx={13.2} cy={21.5} r={5} />
        </ClipPath>
        <ClipPath id={ids.id('right')}>
          <Circle cx={26.8} cy={21.5} r={5} />
        </ClipPath>
      </Defs>
      <Disc fill={listDisc} />
      <Line stroke="#154E84" strokeWidth={1.3} d="M8.4 20.2 6.6 14.5M31.6 20.2l1.8-5.7M18.2 20.6c1.2-1.5 2.4-1.5 3.6 0" />
      <Rect x={5.4} y={12.2} width={2.4} height={3.4} rx={1.2} fill="#FFC200" transform="rotate(-18 6.6 13.9)" />
      <Rect x={32.2} y={12.2} width={2.4} height={3.4} rx={1.2} fill="#FFC200" transform="rotate(18 33.4 13.9)" />
      <Lens cx={13.2} cy={21.5} clip={ids.url('left')} />
      <Lens cx={26.8} cy={21.5} clip={ids.url('right')} />
    </>
  ),
});

export const EmptyNotify = defineDrawing({
  name: 'EmptyNotify',
  width: 100,
  height: 100,
  // Uses its own 100-unit grid. The bell's path is written twice, first as the white fill and
  // later as the outline, so that the shade on the right half lies between them; edit both alike.
  draw: () => (
    <>
      <Circle cx={50} cy={50} r={50} fill="#E6E4E4" />
      <Path d="M33.5 64.5V46a16.5 16.5 0 0 1 33 0v18.5l5.5 6.5H28Z" fill="#FFF" />
      <Path d="M50 29.5A16.5 16.5 0 0 1 66.5 46v18.5l5.5 6.5H50Z" fill="#F4F4F4" />
      <Line stroke="#A5A5A5" strokeWidth={2.5} d="M33.5 64.5V46a16.5 16.5 0 0 1 33 0v18.5l5.5 6.5H28Z" />
      <Path d="M43.5 71a6.5 6.5 0 0 0 13 0Z" fill="#FFF" stroke="#A5A5A5" strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={50} cy={26.5} r={3} fill="#FFF" stroke="#A5A5A5" strokeWidth={2.5} />
    </>
  ),
});
