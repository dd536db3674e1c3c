/*
 * Builds the bottom-tab icons in pairs, one look for the focused tab and one grey. Glyphs that are
 * filled shapes go through a factory that takes either the word `focused`, for a gradient, or a
 * colour. The line-drawn glyphs come from functions that return the same strokes in a given
 * colour, placed over a backdrop. A pair shares its shape, so a change to one path shows in both
 * looks.
 */
import React from 'react';
import { Path, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';
import { Backdrop, Line, TabGradient } from '../parts';

const house =
  'M9.5 1.2 18.3 8.4a.5.5 0 0 1-.3.9h-2.2v5.2a1 1 0 0 1-1 1h-3.2v-4.4H7.4v4.4H4.2a1 1 0 0 1-1-1V9.3H1a.5.5 0 0 1-.3-.9Z';
/**
 * The last two subpaths are the handle's opening and a band from y 8.6 to 9.9. They show as gaps
 * only because `tabIcon` fills by the even-odd rule.
 */
const briefcase =
  'M6.2 3.6V2.7A1.7 1.7 0 0 1 7.9 1h3.2a1.7 1.7 0 0 1 1.7 1.7v.9h3.3A1.9 1.9 0 0 1 18 5.5v7.8a1.9 1.9 0 0 1-1.9 1.9H2.9A1.9 1.9 0 0 1 1 13.3V5.5a1.9 1.9 0 0 1 1.9-1.9Zm1.5 0h3.6v-.8a.3.3 0 0 0-.3-.3H8a.3.3 0 0 0-.3.3ZM1 8.6v1.3h17V8.6Z';
const bookmark = 'M5 1h9a1.3 1.3 0 0 1 1.3 1.3v12.4a.5.5 0 0 1-.8.4L9.5 11.8l-5 3.3a.5.5 0 0 1-.8-.4V2.3A1.3 1.3 0 0 1 5 1Z';
/**
 * The outline runs round the frame's outer edge and back along the inner one, 1.6 units apart, so
 * it needs no even-odd fill.
 */
const doorFrame = 'M9 1h4.6A2.4 2.4 0 0 1 16 3.4v9.2a2.4 2.4 0 0 1-2.4 2.4H9v-1.6h4.6a.8.8 0 0 0 .8-.8V3.4a.8.8 0 0 0-.8-.8H9Z';
const arrowIn = 'M1.8 7.2h5.7V4.8a.4.4 0 0 1 .7-.3l3.6 3.2a.4.4 0 0 1 0 .6l-3.6 3.2a.4.4 0 0 1-.7-.3V8.8H1.8a.8.8 0 0 1 0-1.6Z';

/** A bottom-tab glyph in its focused (gradient) and unfocused (grey) looks. */
function tabIcon(name: string, shape: string, look: 'focused' | string, width = 19, height = 16, backdrop = true) {
  // The calls below rely on the default 19 by 16, the grid their shapes are drawn for; another
  // size here would change the `viewBox` too, not scale the shape.
  return defineDrawing({
    name,
    width,
    height,
    // Any `look` other than `focused` goes to `fill` as it stands, and no gradient is drawn. The
    // gradient's id and the reference to it have to use the same local name, `paint`.
    draw: (ids) => (
      <>
        {look === 'focused' && <TabGradient id={ids.id('paint')} />}
        {backdrop && <Backdrop width={width} height={height} />}
        <Path d={shape} fill={look === 'focused' ? ids.url('paint') : look} fillRule="evenodd" />
      </>
    ),
  });
}

export const activeBeranda = tabIcon('activeBeranda', house, 'focused');
export const inActiveBeranda = tabIcon('inActiveBeranda', house, '#C7C7C7');
export const activeStatus = tabIcon('activeStatus', briefcase, 'focused');
export const inActiveStatus = tabIcon('inActiveStatus', briefcase, '#C7C7C7');
export const activeDisimpan = tabIcon('activeDisimpan', bookmark, 'focused');
export const inActiveDisimpan = tabIcon('inActiveDisimpan', bookmark, '#D2D2D2');

function signInIcon(name: string, look: 'focused' | string) {
  return defineDrawing({
    name,
    width: 17,
    height: 16,
    // Both shapes use the same paint, so one gradient serves the door frame and the arrow.
    draw: (ids) => {
      const paint = look === 'focused' ? ids.url('paint') : look;
      return (
        <>
          {look === 'focused' && <TabGradient id={ids.id('paint')} />}
          <Path d={doorFrame} fill={paint} />
          <Path d={arrowIn} fill={paint} />
        </>
      );
    },
  });
}

/** The guest tab "Masuk" when focused. */
export const LoginTabIcon = signInIcon('LoginTabIcon', 'focused');
/** Despite the name, the look of the "Masuk" tab when it is NOT focused. */
export const LoginActive = signInIcon('LoginActive', '#D2D2D2');

function newspaper(stroke: string) {
  return (
    <>
      <Line stroke={stroke} strokeWidth={1.2} d="M11.9 13.3H3.4a1.4 1.4 0 0 1-1.4-1.4V1.9h8.5v10a1.4 1.4 0 0 0 2.8 0V5.1h-2.8" />
      <Rect x={4.2} y={4.1} width={4.1} height={2.6} rx={0.4} stroke={stroke} strokeWidth={1.2} strokeLinejoin="round" />
      <Line stroke={stroke} strokeWidth={1.2} d="M4.2 9h4.1M4.2 11h4.1" />
    </>
  );
}

/** Focused job-list tab; its backdrop alone takes the caller's `fill`. */
export const VacancyTab = defineDrawing({
  name: 'VacancyTab',
  width: 15,
  height: 15,
  // The group around the content blocks the root's paint, so the caller's `fill` has to be read
  // from the props. At opacity 0.01 even a black fill is barely visible.
  draw: (_ids, props) => (
    <>
      <Rect width={15} height={15} fill={props.fill ?? 'none'} opacity={0.01} />
      {newspaper('#1D62AE')}
    </>
  ),
});

export const VacancyTabs = defineDrawing({
  name: 'VacancyTabs',
  width: 15,
  height: 15,
  draw: () => (
    <>
      <Backdrop width={15} height={15} />
      {newspaper('#A5A5A5')}
    </>
  ),
});

function office(color: string) {
  // Upper left corners of the windows: two columns, and three rows 2.5 units apart. Each pair also
  // forms the React key, so no pair may occur twice.
  const windows = [
    [4.9, 4],
    [7.2, 4],
    [4.9, 6.5],
    [7.2, 6.5],
    [4.9, 9],
    [7.2, 9],
  ];
  return (
    <>
      <Line stroke={color} strokeWidth={1.2} d="M3.4 13.4V2.6a.6.6 0 0 1 .6-.6h5.1a.6.6 0 0 1 .6.6v10.8M9.7 6.2h2.1a.6.6 0 0 1 .6.6v6.6" />
      {/* The ground line keeps square ends so it meets the walls flush. */}
      <Path d="M1.6 13.4h11.8" stroke={color} strokeWidth={1.2} strokeLinejoin="round" fill="none" />
      {windows.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={1.1} height={1.1} fill={color} />
      ))}
    </>
  );
}

export const CompanyTab = defineDrawing({
  name: 'CompanyTab',
  width: 15,
  height: 15,
  draw: () => (
    <>
      <Backdrop width={15} height={15} />
      {office('#1D62AE')}
    </>
  ),
});

export const CompanyTabs = defineDrawing({
  name: 'CompanyTabs',
  width: 15,
  height: 15,
  draw: () => (
    <>
      <Backdrop width={15} height={15} />
      {office('#A5A5A5')}
    </>
  ),
});
