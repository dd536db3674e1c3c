import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * How `navigate(name, params)` behaves everywhere in the app, set once on
 * each navigator through `UNSTABLE_router` (together with the container's
 * `navigationInChildEnabled`, which lets a navigator nested below the caller
 * take a name that no navigator above it holds):
 *
 * - in a stack, a route already in the stack is returned to (every route above
 *   it closes) and the new params are merged into its own; otherwise the
 *   route is pushed. React Navigation 7 would push a second copy instead.
 * - in a tab navigator, the tab is selected with the new params merged in.
 *
 * A caller that states `pop` or `merge` itself keeps its choice.
 */

type NavigatePayload = {
  name: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
};

type Override = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

function isNavigate(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;
}

/**
 * `{ screen, params }` addressed to a route that holds a navigator is an
 * instruction for that navigator, not data of the route: merging it would
 * hand the previous nested params to the newly named screen.
 */
function isNestedInstruction(params: object | undefined): boolean {
  return params !== undefined && 'screen' in params;
}

function rewrite<Action extends NavigationAction>(action: Action, payload: NavigatePayload): Action {
  return { ...action, payload };
}

export const stackNavigateReturns: Override = (original) => ({
  getStateForAction(state, action, options) {
    if (!isNavigate(action)) return original.getStateForAction(state, action, options);
    const { payload } = action;
    return original.getStateForAction(
      state,
      rewrite(action, {
        ...payload,
        pop: payload.pop ?? true,
        merge: payload.merge ?? !isNestedInstruction(payload.params),
      }),
      options,
    );
  },
});

export const tabNavigateMerges: Override = (original) => ({
  getStateForAction(state, action, options) {
    if (!isNavigate(action)) return original.getStateForAction(state, action, options);
    return original.getStateForAction(state, rewrite(action, { ...action.payload, merge: action.payload.merge ?? true }), options);
  },
});
