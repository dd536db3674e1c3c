/*
 * Renders every exported drawing to its native SVG nodes and checks what a screen relies on: the
 * set of names, size and viewBox, overridable root attributes, references that stay within one
 * placement, and how far a caller's fill reaches. One table of names and sizes drives most cases,
 * so a new drawing needs a row there as well as its export. The helpers find the canvas in a
 * render, walk its nodes and work out inherited fills; the assertions read native props, not JSX.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';

import type { Drawing } from './drawing';
import * as svgIcons from './svgIcons';

// Every drawing the screens place, with the size and viewBox they lay out by.
const members: [name: string, width: number, height: number, viewBox: string][] = [
  ['AppleIcon', 100, 100, '0 0 100 100'],
  ['ArrowBottom', 24, 24, '0 0 24 24'],
  ['activeBeranda', 19, 16, '0 0 19 16'],
  ['inActiveBeranda', 19, 16, '0 0 19 16'],
  ['CompanyTab', 15, 15, '0 0 15 15'],
  ['CompanyTabs', 15, 15, '0 0 15 15'],
  ['Calendar', 50, 50, '0 0 40 40'],
  ['Delete', 20, 20, '0 0 20 20'],
  ['Edit', 20, 20, '0 0 20 20'],
  ['Foto', 72, 72, '0 0 72 72'],
  ['Folder', 72, 72, '0 0 72 72'],
  ['FilterIcon', 20, 20, '0 0 20 20'],
  ['NextArrow', 22, 22, '0 0 24 24'],
  ['Download', 18, 18, '0 0 18 18'],
  ['activeDisimpan', 19, 16, '0 0 19 16'],
  ['inActiveDisimpan', 19, 16, '0 0 19 16'],
  ['Upload', 18, 18, '0 0 18 18'],
  ['Pencil', 50, 50, '0 0 40 40'],
  ['Whatsapp', 50, 50, '0 0 40 40'],
  ['EmptyNotify', 100, 100, '0 0 100 100'],
  ['File', 40, 40, '0 0 40 40'],
  ['Jobs', 40, 40, '0 0 40 40'],
  ['LoginTabIcon', 17, 16, '0 0 17 16'],
  ['LoginActive', 17, 16, '0 0 17 16'],
  ['SalaryIcon', 40, 40, '0 0 40 40'],
  ['activeStatus', 19, 16, '0 0 19 16'],
  ['inActiveStatus', 19, 16, '0 0 19 16'],
  ['News', 40, 40, '0 0 40 40'],
  ['Notify', 25, 25, '0 0 25 25'],
  ['Review', 40, 40, '0 0 40 40'],
  ['Vesk', 50, 50, '0 0 40 40'],
  ['Trash', 20, 20, '0 0 20 20'],
  ['VacancyTab', 15, 15, '0 0 15 15'],
  ['VacancyTabs', 15, 15, '0 0 15 15'],
  ['Toga', 18.667, 18.667, '0 0 14 14'],
  ['Building', 320, 227, '0 0 320 227'],
  ['EasyToUse', 132, 100, '0 0 132 100'],
  ['Intelegency', 134, 100, '0 0 134 100'],
  ['IntroBackground', 720, 1280, '0 0 720 1280'],
  ['LogicTest', 178, 126, '0 0 178 126'],
  ['Trusted', 95, 102, '0 0 95 102'],
  ['PageOne', 293, 220, '0 0 293 220'],
  ['PageTwo', 291, 221, '0 0 291 221'],
  ['PageThree', 292, 221, '0 0 292 221'],
  ['PageFour', 293, 220, '0 0 293 220'],
  ['PageFive', 292, 226, '0 0 292 226'],
  ['LoginIcon', 24, 24, '0 0 24 24'],
  ['Success', 24, 24, '0 0 24 24'],
  ['Failed', 24, 24, '0 0 24 24'],
];

/**
 * Widened to a plain record so that drawings can be looked up by the names in the table.
 */
const index = svgIcons as Record<string, Drawing>;
/**
 * Native node types that count as painted; groups are left out because they only pass a fill on.
 */
const shapeTypes = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGUse']);

/**
 * The native form of a solid colour: full alpha in the top byte, then the hex digits. '#123456'
 * becomes 0xff123456, kept as an unsigned number.
 */
const argb = (hex: string) => ({ type: 0, payload: (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0 });
const black = argb('#000000');

/**
 * Visits the node itself before its children, depth first; text children are skipped since they
 * have no props.
 */
function walk(node: TestInstance, visit: (n: TestInstance) => void) {
  visit(node);
  for (const child of node.children) if (typeof child !== 'string') walk(child, visit);
}

/**
 * Takes the first canvas under the render's root. A render without one yields undefined, and the
 * caller then fails when it reads from it.
 */
function canvasOf(container: TestInstance): TestInstance {
  const [canvas] = container.queryAll((n) => n.type === 'RNSVGSvgView');
  return canvas;
}

/**
 * Each painted shape with the fill it ends up with (null: none). A shape that
 * sets no fill of its own lists none in `propList` and takes its parent's.
 */
function effectiveFills(canvas: TestInstance): unknown[] {
  const fills: unknown[] = [];
  const visit = (node: TestInstance, inherited: unknown) => {
    // An own fill of null still counts as set, so it replaces the inherited one for this node and
    // everything below it.
    const own = node.props.propList?.includes('fill') ? node.props.fill : inherited;
    // Shapes in definitions, masks and clips are not painted themselves, so the whole subtree is
    // left out of the list.
    if (node.type === 'RNSVGDefs' || node.type === 'RNSVGMask' || node.type === 'RNSVGClipPath') return;
    if (shapeTypes.has(node.type)) fills.push(own);
    for (const child of node.children) if (typeof child !== 'string') visit(child, own);
  };
  // Black is the starting value because SVG paints a shape black when no fill is set anywhere
  // above it.
  visit(canvas, black);
  return fills;
}

describe('svgIcons', () => {
  it('exports exactly the drawings the screens place', () => {
    // Sorting both sides makes order irrelevant, while an export without a row, a row without an
    // export or a repeated row each fail.
    expect(Object.keys(index).sort()).toEqual(members.map(([name]) => name).sort());
  });

  it.each(members)('%s draws at %d × %d on %s, and the caller’s root attributes replace its own', async (name, width, height, viewBox) => {
    const Picture = index[name];
    // The size and the viewBox may differ: Calendar is 50 wide over a viewBox of 40, so its
    // content is scaled by 1.25.
    const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);

    const own = canvasOf((await render(<Picture />)).container).props;
    // Fitted uniformly and centred unless the caller says otherwise.
    expect(own).toMatchObject({ width, height, minX, minY, vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });

    // Each number differs from its neighbours and from the defaults, so a swapped or ignored
    // attribute shows up. In meetOrSlice, 0 stands for "meet" and 1 for "slice".
    const given = canvasOf(
      (await render(<Picture width={33} height={44} viewBox="1 2 3 4" preserveAspectRatio="xMinYMin slice" />)).container,
    );
    expect(given.props).toMatchObject({ width: 33, height: 44, minX: 1, minY: 2, vbWidth: 3, vbHeight: 4, align: 'xMinYMin', meetOrSlice: 1 });
  });

  // SVG ids can clash when several pictures share a screen, so all drawings are placed twice in a
  // single render. The a and b keys only keep the two rounds apart for React.
  it('keeps every gradient, mask and clip reference inside its own placement, even for two copies on screen', async () => {
    const all = Object.values(index);
    const { container } = await render(
      <>
        {all.map((Picture, i) => (
          <Picture key={`a${i}`} />
        ))}
        {all.map((Picture, i) => (
          <Picture key={`b${i}`} />
        ))}
      </>,
    );
    const canvases = container.queryAll((n) => n.type === 'RNSVGSvgView');
    // Collects ids across all canvases, whereas the two collections inside the loop start afresh
    // for each one.
    const seen = new Set<string>();
    for (const canvas of canvases) {
      const defined = new Set<string>();
      const used: string[] = [];
      walk(canvas, (n) => {
        if (typeof n.props.name === 'string') defined.add(n.props.name);
        // Only paints that point at a gradient carry a brushRef; flat colours and absent paints
        // are passed over.
        for (const paint of [n.props.fill, n.props.stroke]) if (paint?.brushRef) used.push(paint.brushRef);
        for (const ref of [n.props.mask, n.props.clipPath]) if (typeof ref === 'string') used.push(ref);
      });
      // Checked after the walk has finished, because a shape may come before the definition it
      // refers to.
      for (const ref of used) expect(defined).toContain(ref);
      for (const id of defined) {
        // With a fixed id, the second copy of a drawing would repeat the first copy's id and fail
        // here.
        expect(seen).not.toContain(id);
        seen.add(id);
      }
    }
  });

  // Content keeps its own colours; only these shapes take the root's fill, and
  // show their own default without one: black glyphs, open payslip outlines,
  // a clear job-list backdrop.
  const takesRootFill: Record<string, [count: number, withoutFill: unknown]> = {
    AppleIcon: [1, black],
    Toga: [1, black],
    Whatsapp: [2, null],
    VacancyTab: [1, null],
  };

  // Names without an entry expect no shape to be reached, so a drawing that starts to let the root
  // fill through fails until it is listed. For Whatsapp the row reads 2 and null: two shapes take
  // the fill, and both have none without it.
  it.each(members.map(([name]) => [name, ...(takesRootFill[name] ?? [0, undefined])] as const))(
    '%s lets a caller’s fill reach %d of its shapes',
    async (name, count, withoutFill) => {
      const Picture = index[name];
      // Both renders yield their shapes in the same order, so an index in one list means the same
      // shape in the other.
      const given = effectiveFills(canvasOf((await render(<Picture fill="#123456" />)).container));
      const own = effectiveFills(canvasOf((await render(<Picture />)).container));
      // Gathers the indexes whose fill equals the caller's. Fills are objects, null or undefined,
      // hence the comparison as JSON text; matches at the first and third shape give [0, 2].
      const reached = given.flatMap((fill, i) => (JSON.stringify(fill) === JSON.stringify(argb('#123456')) ? [i] : []));
      expect(reached).toHaveLength(count);
      for (const i of reached) expect(own[i]).toEqual(withoutFill);
    },
  );
});
