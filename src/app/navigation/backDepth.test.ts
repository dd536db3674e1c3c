/*
 * Checks `backDepth` on hand-built navigation states: nested stacks add up, tabs add nothing, and
 * a "Launch" at the bottom of a stack is not counted as a step.
 */
import type { NavigationState } from '@react-navigation/native';

import { backDepth } from './backDepth';

/**
 * The last route is the one shown, and `inner` becomes its nested state, so the path that
 * `backDepth` follows leads into `inner`.
 */
const stack = (names: string[], inner?: object) =>
  ({
    type: 'stack',
    index: names.length - 1,
    routes: names.map((name, at) => ({ key: name, name, ...(at === names.length - 1 && inner ? { state: inner } : {}) })),
  }) as unknown as NavigationState;
const tabs = { type: 'tab', index: 3, routes: ['Beranda', 'Status', 'Lowongan', 'Disimpan'].map((name) => ({ key: name, name })) };

describe('backDepth', () => {
  // For the page over the tabs, "Main" stands at 0 and "Search" at 2, less 1 for "Launch", which
  // gives 1.
  it.each<[string, NavigationState | undefined, number]>([
    ['nothing shown yet', undefined, 0],
    ['the launch screen', stack(['Main'], stack(['Launch'])), 0],
    ['the tabs the launch screen opened, on any tab', stack(['Main'], stack(['Launch', 'Home'], tabs)), 0],
    ['a page over the tabs', stack(['Main'], stack(['Launch', 'Home', 'Search'])), 1],
    ['a dialog over a page', stack(['Main', 'Modal'], undefined), 1],
    ['two pages over a reset stack', stack(['Main'], stack(['Home', 'Notification', 'Login'])), 2],
  ])('%s', (_, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });

  it('adds the stacks along the shown routes', () => {
    const root = { ...stack(['Main', 'Modal']), index: 1 } as NavigationState;
    // Followed, the stack in "Main" would add 2 - 1 = 1 and the result would be 2.
    const withMain = { ...root, routes: [{ ...root.routes[0], state: stack(['Launch', 'Home', 'Search']) }, root.routes[1]] };
    // The dialog on top is shown; the main stack below it is not followed.
    expect(backDepth(withMain as NavigationState)).toBe(1);
    expect(backDepth(stack(['Main', 'Modal'], stack(['x', 'y'])))).toBe(2);
  });
});
