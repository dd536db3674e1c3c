import type { EventArg, NavigationAction } from '@react-navigation/native';

import { sessionStoredNow } from '@/api/userStorage';
import { movingThroughHistory } from '@/platform/pageHistory';

import { mayShow, type MainRouteLike } from './routeAccess';

type StateLike = { routes?: readonly (MainRouteLike & { state?: unknown })[] };

/**
 * The main-stack routes a reset would show: the browser's history resets
 * the whole app to the state of the entry it moves to.
 */
export function mainRoutesOf(action: NavigationAction): readonly MainRouteLike[] | undefined {
  if (action.type !== 'RESET' || !action.payload) return undefined;
  const state = action.payload as StateLike;
  const first = state.routes?.[0];
  if (first?.name === 'Main') return (first.state as StateLike | undefined)?.routes;
  return state.routes;
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Every main-stack screen's guard against the browser's history: an entry
 * from before a sign-in or a sign-out would show the intro or the sign-in
 * page to a signed-in user, or a member's page to a guest, whose requests
 * would all be refused. Such a move is refused, so the browser steps back to
 * the screen on show. The app's own navigation is left alone.
 */
export function refuseStaleHistory(event: BeforeRemove): void {
  if (!movingThroughHistory()) return;
  const signedIn = sessionStoredNow();
  const routes = mainRoutesOf(event.data.action);
  if (signedIn === undefined || routes === undefined) return;
  if (!mayShow(routes, signedIn)) event.preventDefault();
}

export const historyGuardListeners = { beforeRemove: refuseStaleHistory };
