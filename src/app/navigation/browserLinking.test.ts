/*
 * Checks both directions between navigation states and browser addresses: which path a state is
 * given, and which stack of screens an address opens for a given session. States are built by
 * small helpers in the nesting the app uses, a root stack holding "Main" and the main stack inside
 * it, and opened states are flattened by `shown` for comparison. The last tests join the two
 * directions in a round trip and cover the start address.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserLinkingFor, routePath, stateForAddress, type AddressSession } from './browserLinking';

/**
 * Three sessions that differ in whether a user is signed in and in the screen the start address
 * opens above "Launch". `guest` and `newcomer` are both signed out and differ only in that screen,
 * which also ends up beneath the public pages they open.
 */
const signedIn: AddressSession = { opening: null, signedIn: () => true };
const guest: AddressSession = { opening: { name: 'Login' }, signedIn: () => false };
const newcomer: AddressSession = { opening: { name: 'Intro' }, signedIn: () => false };

const linking = browserLinkingFor(signedIn);
/**
 * The path is written with the signed-in linking in every test that uses this helper.
 */
const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config);
/**
 * `extra` holds dialogs drawn over "Main". The root index is their count, so with none it is 0 and
 * "Main" is on show, and with one it is 1 and the dialog is.
 */
const main = (routes: object[], extra: object[] = []) => ({
  type: 'stack',
  index: extra.length,
  routes: [{ name: 'Main', state: { type: 'stack', index: routes.length - 1, routes } }, ...extra],
});
/**
 * Only the selected tab receives `params`; the others are bare names.
 */
const tabs = (names: string[], index: number, params?: object) => ({
  type: 'tab',
  index,
  routes: names.map((name, at) => (at === index && params ? { name, params } : { name })),
});
/**
 * The order matters because tests select by position: 2 is "Lowongan" and 4 is "Profile".
 */
const homeTabs = ['Beranda', 'Status', 'Lowongan', 'Disimpan', 'Profile'];

type Shown = { name: string; params?: object; tab?: string; tabParams?: object };

/** The main stack an address opens, route by route; a tab set as its tab. */
function shown(state: PartialState<NavigationState> | undefined): Shown[] | undefined {
  // Only the first root route, "Main", is looked into. No state at all gives undefined, which is
  // how the row for an address of no screen is told from an empty stack.
  const routes = state?.routes[0]?.state?.routes;
  return routes?.map((route) => {
    // A partial state may leave out its index; the last route then counts as the shown one, as in
    // `backDepth`.
    const tab = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
    // Params are listed whenever the route has an object for them, even an empty one. A row that
    // names a route without params therefore fails if `{}` is left behind after the unusable
    // values were dropped.
    return {
      name: route.name,
      ...(route.params ? { params: route.params } : {}),
      ...(tab ? { tab: tab.name, ...(tab.params ? { tabParams: tab.params } : {}) } : {}),
    };
  });
}

describe('the browser address of a navigation state', () => {
  // Several rows mix params that belong in the address with ones that must stay out. For
  // "Personal", `isEdit` and `prevScreen` are written while `username` and `item` are not, and
  // `isEdit: false` appears as text instead of being taken for a missing value.
  it.each([
    ['a screen route', main([{ name: 'Launch' }, { name: 'Setting' }]), '/setting'],
    ['a two-word route name', main([{ name: 'Launch' }, { name: 'HelpCenter' }]), '/help-center'],
    ['a tab of the signed-in tabs', main([{ name: 'Launch' }, { name: 'Home', state: tabs(homeTabs, 4) }]), '/home/profile'],
    ['a dialog over a screen: the screen below', main([{ name: 'Launch' }, { name: 'Setting' }], [{ name: 'Modal', params: { title: 'x', action: () => undefined } }]), '/setting'],
    [
      'an onboarding step: its flags, never the typed name or a record',
      main([{ name: 'Launch' }, { name: 'Personal', params: { isEdit: false, prevScreen: 'Login', username: 'Budi Santoso', item: { id: 1 } } }]),
      '/personal?isEdit=false&prevScreen=Login',
    ],
    [
      'the vacancies tab: its inner tab and keyword, not the filter record',
      main([{ name: 'Launch' }, { name: 'Home', state: tabs(homeTabs, 2, { screen: 'CompanyList', keyword: 'kasir', paramsFilter: { sort_by: 1 } }) }]),
      '/home/lowongan?screen=CompanyList&keyword=kasir',
    ],
    [
      'an entry editor: the entry’s id, never the entry',
      main([{ name: 'Launch' }, { name: 'EducationForm', params: { isEdit: true, id: 41, item: { id: 41, school_name: 'SMA Negeri 1' } } }]),
      '/education-form?isEdit=true&id=41',
    ],
    ['a route that reads no params carries none', main([{ name: 'Launch' }, { name: 'Document', params: { isEdit: true, prevScreen: 'Profile' } }]), '/document'],
    [
      'a part of the logic test: its number, no answers',
      main([{ name: 'Launch' }, { name: 'TestVESK', params: { bagian: 2, index: 1, answers: [{ id: 1, choice: 'a' }] } }]),
      '/test-vesk?bagian=2&index=1',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it.each([
    ['Setting', 'setting'],
    ['LengkapiProfile', 'lengkapi-profile'],
    ['TestVESK', 'test-vesk'],
  ])('names the route %s %s', (name, path) => {
    // A run of capitals stays one word: "TestVESK" becomes `test-vesk`, with a single hyphen.
    expect(routePath(name)).toBe(path);
  });
});

describe('the screen an address opens', () => {
  const launch = { name: 'Launch' };
  const home = { name: 'Home' };
  const login = { name: 'Login' };
  const guestTabs = { name: 'Auth' };

  // Each row gives an address, a session and the main stack from bottom to top, so it also fixes
  // what a step back reveals. The same address can open differently by session: `/guest/lowongan`
  // gives "Home" on its "Lowongan" tab when signed in, but "Login" with "Auth" on that tab above
  // it for a guest. Query values arrive as text, so the rows also fix their types: `id=41` must
  // become the number 41, while `4x1` is dropped and the rest of the params stay.
  it.each<[string, string, AddressSession, Shown[] | undefined]>([
    ['a flag that says false is false', '/personal?isEdit=false', signedIn, [launch, home, { name: 'Personal', params: { isEdit: false } }]],
    ['a flag that says true is true', '/experience?isEdit=true&prevScreen=Profile', signedIn, [launch, home, { name: 'Experience', params: { isEdit: true, prevScreen: 'Profile' } }]],
    ['a flag that says neither is dropped', '/education?isEdit=maybe', signedIn, [launch, home, { name: 'Education' }]],
    ['a name put into the address is not read', '/personal?isEdit=false&username=Budi', signedIn, [launch, home, { name: 'Personal', params: { isEdit: false } }]],
    ['an entry editor’s id as a number', '/experience-form?isEdit=true&id=41', signedIn, [launch, home, { name: 'ExperienceForm', params: { isEdit: true, id: 41 } }]],
    ['an entry editor’s id that is no id is dropped', '/experience-form?isEdit=true&id=4x1', signedIn, [launch, home, { name: 'ExperienceForm', params: { isEdit: true } }]],
    ['params of a route that reads none are dropped', '/setting?isEdit=true', signedIn, [launch, home, { name: 'Setting' }]],
    ['a page of the home feed: above the home tabs', '/search', signedIn, [launch, home, { name: 'Search' }]],
    ['a tab: the home tabs on that tab', '/home/profile', signedIn, [launch, { name: 'Home', tab: 'Profile' }]],
    [
      'the vacancies tab with its inner tab',
      '/home/lowongan?screen=CompanyList&keyword=kasir&from=nowhere',
      signedIn,
      [launch, { name: 'Home', tab: 'Lowongan', tabParams: { screen: 'CompanyList', keyword: 'kasir' } }],
    ],
    ['the sign-in page, signed in: the home tabs', '/login', signedIn, [launch, home]],
    ['the intro, signed in: the home tabs', '/intro', signedIn, [launch, home]],
    ['a guest tab, signed in: the same tab of the home tabs', '/guest/lowongan', signedIn, [launch, { name: 'Home', tab: 'Lowongan' }]],
    ['the guest sign-in tab, signed in: the home tabs', '/guest/masuk', signedIn, [launch, home]],
    ['a part of the logic test: its numbers as numbers', '/test-vesk?bagian=2&index=1', signedIn, [launch, home, { name: 'TestVESK', params: { bagian: 2, index: 1 } }]],
    ['a part’s instructions without the part: the general instructions', '/working-instruction?bagian=x', signedIn, [launch, home, { name: 'TestInstruction' }]],
    ['a member page, signed out: the sign-in page', '/setting', guest, [launch, login]],
    ['a member tab, signed out: the sign-in page', '/home/profile', guest, [launch, login]],
    ['a member page on a first visit: the sign-in page', '/notification', newcomer, [launch, login]],
    ['the home feed, signed out: the guest tabs above the sign-in page', '/home/beranda', guest, [launch, login, { name: 'Auth', tab: 'Beranda' }]],
    ['a guest tab above the sign-in page', '/guest/lowongan', guest, [launch, login, { name: 'Auth', tab: 'Lowongan' }]],
    ['a public page, signed out: above the guest tabs', '/search', guest, [launch, login, guestTabs, { name: 'Search' }]],
    ['a public page on a first visit: above the intro', '/term-condition', newcomer, [launch, { name: 'Intro' }, guestTabs, { name: 'TermCondition' }]],
    ['the registration, signed out: above the sign-in page', '/register', guest, [launch, login, { name: 'Register' }]],
    ['an address of no screen', '/no-such-page', signedIn, undefined],
  ])('%s', (_, address, session, routes) => {
    // `toEqual` compares the whole list, so a missing or additional route underneath fails a row
    // even when the top screen is right.
    expect(shown(stateForAddress(address, session))).toEqual(routes);
  });

  it('reads every address it writes back as the same screen', () => {
    // These addresses all name screens that a signed-in user may stay on. One such as `/login`
    // would not come back the same, since it opens the home tabs. The comparison is on the text,
    // so the order of the query params has to survive as well.
    for (const path of ['/setting', '/personal?isEdit=false&prevScreen=Launch', '/home/lowongan?screen=JobOpportunity&keyword=guru', '/home/status']) {
      const state = linking.getStateFromPath!(path, linking.config);
      expect(pathOf(state!)).toBe(path);
    }
  });

  // `%j` prints the path in quotes, which keeps the empty one visible in the test's name. This
  // session has no opening screen, so nothing is placed above "Launch".
  it.each(['/', '', '//'])('opens the start address %j on the launch screen alone for a session', (path) => {
    expect(shown(linking.getStateFromPath!(path, linking.config))).toEqual([launch]);
  });

  // `as const` keeps each row a fixed triple, so the session keeps its own type instead of merging
  // with the strings.
  it.each([
    ['Intro', '/intro', newcomer],
    ['Login', '/login', guest],
  ] as const)('opens %s at the start address as at its own address %s, above the launch screen', (name, address, session) => {
    const opened = browserLinkingFor(session);
    // Both addresses must give the same two routes, so a reload at the screen's own address leaves
    // the stack as the start address built it.
    for (const path of ['/', address]) expect(shown(opened.getStateFromPath!(path, opened.config))).toEqual([launch, { name }]);
  });
});
