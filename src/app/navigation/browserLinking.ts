/**
 * The browser's address and history for the web build. Every main-stack
 * route and tab has a path, so back and forward move between the app's
 * screens and a reload reopens the screen shown.
 *
 * An address carries only the params a route reads that can be written as
 * text, each with its own parse step (`addressParams`): a flag comes back as
 * a boolean, a number as a number, a choice only when it is one of its
 * values. Everything else stays out: dialogs (their params carry callbacks),
 * records and lists, and what is personal (the name typed at registration).
 * Inside one visit the navigation library keeps the whole state of every
 * history entry, so going back still restores those params.
 *
 * A screen reopened from its address sits where a start would put it: for a
 * signed-in user above the home tabs, for a guest above the sign-in page
 * (and the guest tabs, for what the home feed opens). So every way out of it
 * works as on a phone, a tab's name included. A guest who opens a member's
 * page gets the sign-in page; a signed-in user who opens the intro or a
 * sign-in page gets the home tabs.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { LocalFirstScreen } from '@/app/routes/LaunchScreen';

import { mainRoutes } from './mainRoutes';
import { accessOf, focusedTab, homeTabAccess, type MainRouteLike } from './routeAccess';
import { authTabNames, homeTabNames } from './tabNames';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type MainRoute = MainRouteLike & { state?: PartialState<NavigationState> };

/** "HelpCenter" → "help-center". */
export const routePath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** How one param is read back from its address text; undefined drops a value that does not fit. */
type Parse = (text: string) => unknown;

const flag: Parse = (text) => (text === 'true' ? true : text === 'false' ? false : undefined);
const count: Parse = (text) => (/^\d{1,6}$/.test(text) ? Number(text) : undefined);
const text: Parse = (value) => value;
/** A stored entry's server id. */
const entryId: Parse = (value) => (/^[1-9]\d{0,14}$/.test(value) ? Number(value) : undefined);
const routeName: Parse = (value) => (/^[A-Za-z]{1,40}$/.test(value) ? value : undefined);
const oneOf =
  (...values: string[]): Parse =>
  (value) =>
    values.includes(value) ? value : undefined;

const stepParams = { isEdit: flag, prevScreen: routeName };
/** An entry editor keeps the id of the entry it edits; it finds the entry itself in the loaded profile. */
const entryEditorParams = { isEdit: flag, id: entryId };
const testPart = { bagian: count, index: count };

/**
 * The params each route's address carries. A route that is not listed
 * carries none. `username` (the name typed at registration) and `item` (a
 * CV entry) never go into an address; an entry editor's has the entry's id.
 */
export const addressParams: Partial<Record<string, Record<string, Parse>>> = {
  Personal: stepParams,
  Experience: stepParams,
  Education: stepParams,
  Preference: stepParams,
  ExperienceForm: entryEditorParams,
  EducationForm: entryEditorParams,
  Lowongan: { screen: oneOf('JobOpportunity', 'CompanyList'), from: oneOf('home', 'status'), keyword: text },
  // The run itself (its answers) is kept by the test; the address names the part.
  WorkingInstruction: testPart,
  TestVESK: testPart,
};

/** A page whose address lacks what it is drawn from opens the page it is reached from. */
const reopenedAs = (top: MainRoute): MainRoute | null => {
  const part = (top.params as { bagian?: unknown } | undefined)?.bagian;
  return top.name === 'WorkingInstruction' && typeof part !== 'number' ? { name: 'TestInstruction' } : null;
};

const screenConfig = (name: string) => {
  const parse = addressParams[name];
  return parse ? { path: routePath(name), parse } : routePath(name);
};

const tabScreens = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, screenConfig(name)]));

const mainScreens = Object.fromEntries(
  mainRoutes.map(({ name }) => {
    if (name === 'Launch') return [name, ''];
    if (name === 'Home') return [name, { path: 'home', screens: tabScreens(homeTabNames) }];
    if (name === 'Auth') return [name, { path: 'guest', screens: tabScreens(authTabNames) }];
    return [name, screenConfig(name)];
  }),
);

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Main: { initialRouteName: 'Launch', screens: mainScreens },
  },
};

/** Only the params the route's address carries, in a form they read back the same. */
function addressValues(name: string, params: object | undefined): object | undefined {
  const parse = addressParams[name];
  if (!parse || !params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => key in parse && value !== undefined && parse[key]!(String(value)) === value,
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The params read from an address, each through its parse step; the rest dropped. */
function parsedValues(name: string, params: object | undefined): object | undefined {
  const parse = addressParams[name];
  if (!parse || !params) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => key in parse && value !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function mapRoutes(state: AnyState, values: (name: string, params: object | undefined) => object | undefined): AnyState {
  const routes = state.routes.map((route: AnyRoute) => ({
    ...route,
    params: values(route.name, route.params),
    state: route.state ? mapRoutes(route.state, values) : undefined,
  }));
  return { ...state, routes } as AnyState;
}

/** The state as an address can hold it: the main stack only, and only the params its routes' addresses carry. */
function addressable(state: AnyState): AnyState {
  const mainOnly =
    state.type === 'stack' && state.routes[0]?.name === 'Main'
      ? { ...state, routes: state.routes.slice(0, 1), index: 0 }
      : state;
  return mapRoutes(mainOnly as AnyState, addressValues);
}

/** What the address builder needs to know of the session. */
export type AddressSession = {
  /** The first screen the phone's records decided at the start, if any (the intro, the sign-in page). */
  opening: LocalFirstScreen | null;
  /** Whether a session is stored now. */
  signedIn: () => boolean;
};

const isStartAddress = (path: string) => /^\/*$/.test(path);


const mainState = (routes: MainRoute[]): PartialState<NavigationState> => ({
  routes: [{ name: 'Main', state: { index: routes.length - 1, routes } as PartialState<NavigationState> }],
});

/** A tab set showing `tab`, with the params the address gave it. */
const tabSet = (name: 'Home' | 'Auth', tab: string, params?: object): MainRoute => ({
  name,
  state: { routes: [{ name: tab, params }] } as PartialState<NavigationState>,
});

const tabParams = (route: MainRoute): object | undefined => route.state?.routes[route.state.index ?? route.state.routes.length - 1]?.params;

/**
 * Where a start puts the screen an address names (`top`): the main stack
 * from the launch screen up to it, by the session.
 */
export function placeOpened(top: MainRoute, session: AddressSession): MainRoute[] {
  const launch: MainRoute = { name: 'Launch' };
  const substitute = reopenedAs(top);
  if (substitute) return placeOpened(substitute, session);
  if (top.name === 'Launch') return [launch];

  if (session.signedIn()) {
    const home: MainRoute = { name: 'Home' };
    if (top.name === 'Home') return [launch, top];
    if (top.name === 'Auth') {
      const tab = focusedTab(top);
      return [launch, tab in homeTabAccess ? tabSet('Home', tab, tabParams(top)) : home];
    }
    if (accessOf(top) === 'entry') return [launch, home];
    return [launch, home, top];
  }

  const signIn: MainRoute = { name: 'Login' };
  if (accessOf(top) === 'member') return [launch, signIn];
  // A guest's home feed and vacancies are the guest tabs'.
  const shown = top.name === 'Home' ? tabSet('Auth', focusedTab(top), tabParams(top)) : top;
  if (shown.name === 'Intro' || shown.name === 'Login') return [launch, shown];
  const first: MainRoute = { name: session.opening?.name ?? 'Login' };
  if (accessOf(shown) === 'entry' || shown.name === 'Auth') return [launch, first, shown];
  return [launch, first, { name: 'Auth' }, shown];
}

const startState = (opening: LocalFirstScreen | null): PartialState<NavigationState> => ({
  routes: [
    {
      name: 'Main',
      state: opening
        ? { index: 1, routes: [{ name: 'Launch' }, { name: opening.name, path: `/${routePath(opening.name)}` }] }
        : { routes: [{ name: 'Launch', path: '' }] },
    },
  ],
});

/** The state an address opens, placed by the session; undefined for an address of no screen. */
export function stateForAddress(path: string, session: AddressSession): PartialState<NavigationState> | undefined {
  const parsed = stateFromPath(path, linkingConfig);
  const main = parsed?.routes[0]?.state;
  const top = main?.routes[main.routes.length - 1];
  if (!parsed || !top) return undefined;
  const cleaned = mapRoutes({ routes: [top] } as AnyState, parsedValues).routes[0] as MainRoute;
  return mainState(placeOpened(cleaned, session));
}

/**
 * The browser linking of a run. `session.opening` is what the start
 * address opened above the launch screen (or null for the launch screen
 * alone).
 */
export const browserLinkingFor = (session: AddressSession): LinkingOptions<RootStackParamList> => {
  const { opening } = session;
  const openingAddress = opening && `/${routePath(opening.name)}`;
  return {
    prefixes: [],
    config: linkingConfig,
    getPathFromState: (state, options) => pathFromState(addressable(state) as NavigationState, options),
    // The start state is built rather than matched: matching an address
    // against every path costs a start in a browser more than the answer is
    // worth. The navigation library reads the opened screen's address back
    // right after the first draw.
    getStateFromPath: (path) =>
      isStartAddress(path) || (path === openingAddress && !session.signedIn()) ? startState(opening) : stateForAddress(path, session),
  };
};
