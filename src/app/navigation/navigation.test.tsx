/*
 * Drives the app's navigators through `navigate` calls made from named screens and checks the
 * state that results. The route tables pass through `probeTables`, so a test can get the
 * navigation object of a drawn screen by its name, call it, and read the outcome with
 * `focusedPath`, `rootRoutes` and `routesBeside`. A fresh render before each test starts it at
 * "Launch", and the nested `beforeEach` blocks then build the stack their group needs. The steps
 * of a test depend on each other: the first argument of `go` has to name a screen that earlier
 * steps have already drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { renderNavigation, settleTransitions } from '@/test/render';
import { clearProbes, focusedPath, navigationOf, rootRoutes, routesBeside } from '@/test/navigationProbes';

import type { AppNavigation, AppRouteName, ModalParams } from './types';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using the imported one. "Home" and "Auth" are named apart because the cases below
// need real tabs inside them: a path such as Main, Home, Beranda exists only while a tab navigator
// is mounted.
jest.mock('@/app/navigation/mainRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/mainRoutes'), ['Home', 'Auth']),
);
jest.mock('@/app/navigation/tabRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/tabRoutes')),
);
jest.mock('@/app/navigation/rootRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/rootRoutes')),
);

const names = (routes: { name: string }[]) => routes.map((r) => r.name);

/** Calls `navigate` as the screen drawn for `from` would. */
async function go(from: string, to: AppRouteName, params?: object) {
  await act(async () => {
    // The cast drops the parameter types tied to each route so that one helper can take any name;
    // the compiler therefore does not check `params` against `to` in these tests.
    (navigationOf(from).navigate as (name: string, params?: object) => void)(to, params);
  });
  await settleTransitions();
}

/**
 * Every call makes its own `action` mock, and `toEqual` compares functions by identity, so two
 * dialogs differ in their action as well as in their text. `extra` is spread last and can override
 * any default.
 */
const dialog = (title: string, extra: Partial<ModalParams> = {}): ModalParams => ({
  title,
  description: `${title} text`,
  positiveTitle: 'Ya',
  action: jest.fn(),
  ...extra,
});

beforeEach(async () => {
  // Cleared before the render, so that what a test looks up by screen name comes from its own
  // render and not from the previous test.
  clearProbes();
  await renderNavigation();
});

describe('navigation shell', () => {
  it('starts at "Launch" in the main stack', () => {
    expect(focusedPath()).toEqual(['Main', 'Launch']);
    expect(screen.getByTestId('probe.Launch')).toBeTruthy();
  });

  it('opens the tabs on "Beranda" and keeps "Launch" under them', async () => {
    await go('Launch', 'Home');
    expect(focusedPath()).toEqual(['Main', 'Home', 'Beranda']);
    // `routesBeside` lists the routes of the navigator that holds the named one; asked for
    // "Launch", it gives the whole main stack.
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home']);
  });
});

describe('navigate(name, params)', () => {
  // Leaves the main stack as Launch, Home, Search with "Status" as the selected tab. "Status" is a
  // tab and adds no route to the main stack, while "Search" is unknown to the tabs and goes on top
  // of "Home".
  beforeEach(async () => {
    await go('Launch', 'Home');
    await go('Beranda', 'Status');
    await go('Status', 'Search');
  });

  it('returns to "Home" from a route above it, closing that route and keeping the tab', async () => {
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home', 'Search']);
    await go('Search', 'Home');
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home']);
    // The call named no tab, so "Home" comes back with "Status", the tab selected before "Search"
    // covered it.
    expect(focusedPath()).toEqual(['Main', 'Home', 'Status']);
  });

  it('selects the tab named in { screen }, each time anew, without the previous nested params', async () => {
    await go('Search', 'Home', { screen: 'Lowongan', params: { keyword: 'java' } });
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home']);
    expect(focusedPath()).toEqual(['Main', 'Home', 'Lowongan']);

    await go('Lowongan', 'Home', { screen: 'Profile' });
    expect(focusedPath()).toEqual(['Main', 'Home', 'Profile']);
    // The earlier call left `{ keyword: 'java' }` for "Lowongan". If nested params were merged
    // from call to call, they would turn up here on "Profile".
    expect(routesBeside('Beranda').find((r) => r.name === 'Profile')?.params).toBeUndefined();

    // Moves off "Profile" and then asks for it with the same `{ screen: 'Profile' }` as before.
    // Params equal to the last ones must still switch the tab, which an implementation reacting
    // only to changed params would miss.
    await go('Profile', 'Beranda');
    await go('Beranda', 'Home', { screen: 'Profile' });
    expect(focusedPath()).toEqual(['Main', 'Home', 'Profile']);
  });

  it('reaches a tab by its name from the main stack, closing the routes above "Home"', async () => {
    await go('Search', 'Notification');
    // The main stack has no "Lowongan" of its own, so the name is found among the tabs of "Home".
    // Both "Search" and "Notification" lie above it and are dropped.
    await go('Notification', 'Lowongan', { keyword: 'java' });
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home']);
    expect(focusedPath()).toEqual(['Main', 'Home', 'Lowongan']);
    expect(routesBeside('Beranda').find((r) => r.name === 'Lowongan')?.params).toEqual({ keyword: 'java' });
  });

  it('merges params into a tab that is shown again', async () => {
    await go('Search', 'Lowongan', { keyword: 'java' });
    // Sent from the tab that is already focused: `{ from: 'home' }` joins the stored `{ keyword:
    // 'java' }` instead of replacing it.
    await go('Lowongan', 'Lowongan', { from: 'home' });
    expect(routesBeside('Beranda').find((r) => r.name === 'Lowongan')?.params).toEqual({ keyword: 'java', from: 'home' });
  });

  it('returns to a route already in the main stack instead of adding a second one', async () => {
    await go('Search', 'Document');
    await go('Document', 'Setting');
    // The stack is Launch, Home, Search, Document, Setting at this point. Going back to "Document"
    // removes "Setting" and leaves a single "Document".
    await go('Setting', 'Document', { isEdit: true });
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home', 'Search', 'Document']);
  });

  it('takes a name both the tabs and the main stack hold in the nearer navigator', async () => {
    // "Search" sits in the main stack, so that stack is the nearest navigator knowing "Profile"
    // and gets a new route.
    await go('Search', 'Profile');
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home', 'Search', 'Profile']);

    await go('Profile', 'Home');
    // The same name called from inside a tab is taken by the tab navigator first, so the main
    // stack stays at two routes. The call comes from "Status" because that tab was still selected
    // on the return to "Home".
    await go('Status', 'Profile');
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home']);
    expect(focusedPath()).toEqual(['Main', 'Home', 'Profile']);
  });
});

describe('stack operations called from a tab', () => {
  beforeEach(async () => {
    await go('Launch', 'Home');
    await go('Beranda', 'Profile');
  });

  // Each operation starts from Launch, Home with the call made inside the "Profile" tab. Reset
  // leaves Login alone, replace swaps "Home" for Login, and pop removes "Home" with all its tabs.
  it.each([
    ['reset', (n: AppNavigation) => n.reset({ index: 0, routes: [{ name: 'Login' }] }), ['Login']],
    ['replace', (n: AppNavigation) => n.replace('Login'), ['Launch', 'Login']],
    ['pop', (n: AppNavigation) => n.pop(), ['Launch']],
  ])('%s acts on the main stack', async (_case, operation, routes) => {
    await act(async () => operation(navigationOf('Profile')));
    await settleTransitions();
    expect(names(routesBeside('Launch'))).toEqual(routes);
  });
});

describe('dialog routes', () => {
  it.each([
    ['a tab', ['Home'], 'Beranda'],
    ['a route above the tabs', ['Home', 'Search'], 'Search'],
  ])('open over %s, which stays drawn below', async (_case, path, below) => {
    // Follows `path` one screen at a time. After "Home" the drawn screen is its first tab, so the
    // next call must come from "Beranda": for Home, Search the calls are Launch to Home, then
    // Beranda to Search.
    let from = 'Launch';
    for (const name of path) {
      await go(from, name as AppRouteName);
      from = name === 'Home' ? 'Beranda' : name;
    }
    await go(below, 'Modal', dialog('A'));
    expect(names(rootRoutes())).toEqual(['Main', 'Modal']);
    expect(focusedPath()).toEqual(['Modal']);
    // The dialog is a sibling of "Main" in the root stack, so the main stack still ends with the
    // route that was on top before.
    expect(routesBeside('Launch').at(-1)?.name).toBe(path.at(-1));
    expect(screen.getByTestId('probe.Modal')).toBeTruthy();
    // Hidden from accessibility below the dialog, but still mounted (the browser test sees it drawn).
    expect(screen.getByTestId(`probe.${below}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['Modal', 'ModalToWeb'] as const)('"%s" opened a second time opens a second dialog with only its own params', async (name) => {
    const first = dialog('First', { negativeTitle: 'Tidak' });
    // Has no `negativeTitle`, so "Tidak" would show up in the second dialog if the first one's
    // params were merged into it.
    const second = dialog('Second');
    await go('Launch', name, first);
    await go('Launch', name, second);
    const routes = rootRoutes();
    expect(names(routes)).toEqual(['Main', name, name]);
    expect(routes.slice(1).map((route) => route.params)).toEqual([first, second]);
  });

  it('close with goBack and uncover the route below', async () => {
    await go('Launch', 'Modal', dialog('A'));
    await act(async () => navigationOf('Modal').goBack());
    await settleTransitions();
    expect(names(rootRoutes())).toEqual(['Main']);
    expect(focusedPath()).toEqual(['Main', 'Launch']);
  });

  it('close when a dialog action navigates to a main-stack route', async () => {
    await go('Launch', 'Home');
    await go('Beranda', 'ModalCompleteProfile', { action: jest.fn() });
    // "Profile" is also a tab name, but a call from a dialog starts outside the tabs and lands in
    // the main stack, above "Home". The dialog's own `action` is not run; the test navigates in
    // its place.
    await go('ModalCompleteProfile', 'Profile');
    expect(names(rootRoutes())).toEqual(['Main']);
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home', 'Profile']);
  });
});
