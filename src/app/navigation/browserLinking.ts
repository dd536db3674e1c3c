/**
 * The browser's address and history for the web build. Every main-stack
 * route and tab has a path, so back and forward move between the app's
 * screens and a reload reopens the screen shown. What cannot be written into
 * an address is left out of it: dialogs (their params carry callbacks) are
 * not part of any path, so a reload falls back to the route below, and params
 * that are records, lists or callbacks are dropped from the address. Inside
 * one visit the navigation library keeps the whole state of every history
 * entry, so going back still restores those params.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { LocalFirstScreen } from '@/app/routes/LaunchScreen';

import { homeTabRoutes, authTabRoutes } from './tabRoutes';
import { mainRoutes } from './mainRoutes';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** "HelpCenter" → "help-center". */
export const routePath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const tabScreens = (names: readonly { name: string }[]) =>
  Object.fromEntries(names.map(({ name }) => [name, routePath(name)]));

const mainScreens = Object.fromEntries(
  mainRoutes.map(({ name }) => {
    if (name === 'Launch') return [name, ''];
    if (name === 'Home') return [name, { path: 'home', screens: tabScreens(homeTabRoutes) }];
    if (name === 'Auth') return [name, { path: 'guest', screens: tabScreens(authTabRoutes) }];
    return [name, routePath(name)];
  }),
);

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    // A screen reopened from its address sits above the launch screen, as it
    // would after a start, so its back button has somewhere to go.
    Main: { initialRouteName: 'Launch', screens: mainScreens },
  },
};

const isAddressValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The state as an address can hold it: the main stack only, and only plain params. */
function addressable(state: AnyState): AnyState {
  const routes = state.routes
    .filter((route) => state.type !== 'stack' || state.routes[0]?.name !== 'Main' || route.name === 'Main')
    .map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(Object.entries(route.params).filter(([key, value]) => key !== 'screen' && key !== 'params' && isAddressValue(value)))
          : undefined;
      return {
        ...route,
        params: params && Object.keys(params).length > 0 ? params : undefined,
        state: route.state ? addressable(route.state) : undefined,
      };
    });
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index } as AnyState;
}

const isStartAddress = (path: string) => /^\/*$/.test(path);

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

/**
 * The browser linking of a run whose start address opens `opening` above the
 * launch screen (or the launch screen alone), the state that the opened
 * screen's own address gives.
 */
export const browserLinkingOpening = (opening: LocalFirstScreen | null): LinkingOptions<RootStackParamList> => {
  const openingAddress = opening && `/${routePath(opening.name)}`;
  return {
    prefixes: [],
    config: linkingConfig,
    getPathFromState: (state, options) => pathFromState(addressable(state) as NavigationState, options),
    // The start state is built rather than matched: matching an address
    // against every path costs a start in a browser more than the answer is
    // worth. The navigation library reads the opened screen's address back
    // right after the first draw.
    getStateFromPath: (path, options) =>
      isStartAddress(path) || path === openingAddress ? startState(opening) : stateFromPath(path, options),
  };
};

export const browserLinking = browserLinkingOpening(null);
