import { StackActions, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';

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
 *
 * The root stack adds one exception (`rootNavigate`): the general dialogs
 * "Modal" and "ModalToWeb" open anew each time, as a route of their own with
 * only the params of that opening, over any dialog already shown. Several
 * server messages thus give several dialogs, closed one by one, and a notice
 * never inherits an earlier question's buttons.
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

/** The dialogs of which every opening is a dialog of its own. */
export const DIALOGS_OPENED_ANEW: readonly string[] = ['Modal', 'ModalToWeb'];

export const rootNavigate: Override = (original) => {
  const returns = stackNavigateReturns(original);
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action) && DIALOGS_OPENED_ANEW.includes(action.payload.name) && state.routeNames.includes(action.payload.name)) {
        const push = { ...StackActions.push(action.payload.name, action.payload.params), target: action.target, source: action.source };
        return original.getStateForAction(state, push as unknown as typeof action, options);
      }
      return returns.getStateForAction!(state, action, options);
    },
  };
};
