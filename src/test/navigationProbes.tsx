/**
 * Stand-in screens for navigation tests: each records the navigation handle
 * and route it was last given, so a test can call `navigate` exactly as that
 * screen would, and read where the app is.
 *
 *   jest.mock('@/app/navigation/tabRoutes', () =>
 *     jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes')
 *       .probeTables(jest.requireActual('@/app/navigation/tabRoutes')));
 */
import React from 'react';
import { Text } from 'react-native';

import type { RouteEntry } from '@/app/navigation/routeEntry';
import type { AppNavigation, AppRouteName } from '@/app/navigation/types';

type Seen = { navigation: AppNavigation; params: unknown };

const seen = new Map<string, Seen>();

function probeScreen(name: string) {
  function Probe({ navigation, route }: { navigation: AppNavigation; route: { params?: unknown } }) {
    seen.set(name, { navigation, params: route.params });
    return <Text testID={`probe.${name}`}>{name}</Text>;
  }
  Probe.displayName = `Probe(${name})`;
  return Probe;
}

/** Replaces every component of the given route tables by a probe; `keep` names the navigators to leave real. */
export function probeTables<T extends Record<string, readonly RouteEntry<AppRouteName>[]>>(tables: T, keep: string[] = []): T {
  return Object.fromEntries(
    Object.entries(tables).map(([table, entries]) => [
      table,
      entries.map((entry) => (keep.includes(entry.name) ? entry : { ...entry, component: probeScreen(entry.name) })),
    ]),
  ) as unknown as T;
}

/** The navigation handle of the screen shown for `name` (the latest one drawn). */
export function navigationOf(name: string): AppNavigation {
  const entry = seen.get(name);
  if (!entry) throw new Error(`No screen "${name}" has been drawn`);
  return entry.navigation;
}

type Handle = { getState(): { index: number; routes: { name: string; params?: object }[] }; getParent(): Handle | undefined };

/**
 * The chain of focused route names from the root, e.g. ["Main", "Home", "Profile"],
 * read upwards from the focused screen (a navigator's own state leaves out the
 * state of a nested navigator that has not changed yet).
 */
export function focusedPath(): string[] {
  const leaf = [...seen.values()].find(({ navigation }) => navigation.isFocused());
  if (!leaf) throw new Error('No drawn screen is focused');
  const path: string[] = [];
  for (let handle: Handle | undefined = leaf.navigation as unknown as Handle; handle; handle = handle.getParent()) {
    const state = handle.getState();
    path.unshift(state.routes[state.index].name);
  }
  return path;
}

/** The routes, with their params, of the navigator that shows the screen drawn for `name`. */
export function routesBeside(name: string): { name: string; params?: object }[] {
  return (navigationOf(name) as unknown as Handle).getState().routes.map((r) => ({ name: r.name, params: r.params }));
}

/** The routes of the root stack. */
export function rootRoutes(): { name: string; params?: object }[] {
  let handle = navigationOf('Launch') as unknown as Handle;
  while (handle.getParent()) handle = handle.getParent()!;
  return handle.getState().routes.map((r) => ({ name: r.name, params: r.params }));
}

export function clearProbes() {
  seen.clear();
}
