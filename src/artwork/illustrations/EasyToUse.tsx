/*
 * Draws a fixed 132 by 100 window with a title bar and a short checklist. One list of heights
 * places the rows, and the index decides their look: row 0 gets the filled box, tick and blue
 * title, the others an outlined box and a grey title.
 */
import React from 'react';
import { Circle, Path, Rect } from '@/platform/svg';

import { defineDrawing } from '../drawing';

/**
 * Top edges of the 12-high boxes, 18 apart; the last ends at 86, above the window's foot at 92.
 * They double as React keys, so they must differ.
 */
const rows = [38, 56, 74];

/** A browser window holding a checklist of three rows, the first ticked. */
export const EasyToUse = defineDrawing({
  name: 'EasyToUse',
  width: 132,
  height: 100,
  draw: () => (
    <>
      <Rect x={14} y={10} width={104} height={82} rx={6} fill="#FFF" stroke="#1860B1" strokeWidth={2.5} />
      <Path d="M14 16a6 6 0 0 1 6-6h92a6 6 0 0 1 6 6v8H14Z" fill="#1860B1" />
      <Circle cx={23} cy={17} r={2.4} fill="#FFF" />
      <Circle cx={31} cy={17} r={2.4} fill="#FFF" opacity={0.7} />
      <Circle cx={39} cy={17} r={2.4} fill="#FFF" opacity={0.45} />
      <Rect x={50} y={14} width={58} height={6} rx={3} fill="#FFF" opacity={0.35} />
      {rows.map((y, i) => (
        <React.Fragment key={y}>
          {i === 0 ? (
            <>
              <Rect x={26} y={y} width={12} height={12} rx={2.5} fill="#1860B1" />
              <Path d={`M29 ${y + 6.2}l2.2 2.3 4-4.4`} stroke="#FFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            </>
          ) : (
            <Rect x={26} y={y} width={12} height={12} rx={2.5} fill="#FFF" stroke="#A1ADAD" strokeWidth={1.6} />
          )}
          <Rect x={46} y={y + 1} width={i === 0 ? 56 : 48} height={4} rx={2} fill={i === 0 ? '#1860B1' : '#A1ADAD'} />
          <Rect x={46} y={y + 8} width={i === 1 ? 30 : 38} height={3.5} rx={1.75} fill="#C2CBC8" />
        </React.Fragment>
      ))}
    </>
  ),
});
