import type { ComponentType } from 'react';

import type { AppRouteName, RouteScreenProps } from './types';

/** One registered route: its name and the component it shows. */
export type RouteEntry<Name extends AppRouteName> = {
  name: Name;
  component: ComponentType<object>;
};

/**
 * Pairs a route name with its component, checking that the component takes
 * the props of that route. The navigators register the tables built from it
 * in order.
 */
export function route<Name extends AppRouteName>(
  name: Name,
  component: ComponentType<RouteScreenProps<Name>>,
): RouteEntry<Name> {
  // The pairing is checked above; the navigator only needs something it can render.
  return { name, component: component as ComponentType<object> };
}
