import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many steps back the app can go from what is shown: the position in
 * every stack along the shown routes. "Launch" only picks the first screen,
 * so the screen it opened counts as the bottom of the main stack, as the
 * hardware back button treats it.
 */
export function backDepth(state: AnyState | undefined): number {
  let depth = 0;
  let current: AnyState | undefined = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack') depth += index - (index > 0 && current.routes[0]?.name === 'Launch' ? 1 : 0);
    current = current.routes[index]?.state as AnyState | undefined;
  }
  return depth;
}
