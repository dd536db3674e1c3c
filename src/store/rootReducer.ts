import { CLR_DATA_SESSION } from './actionTypes';
import type { SliceReducer } from './createReducer';
import { sliceReducers, userMarksInPublicSlices, userScopedSlices } from './reducers';
import type { Action } from './shapes';

type SliceReducers = typeof sliceReducers;
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };
type SliceKey = keyof RootState;

const sliceKeys = Object.keys(sliceReducers) as SliceKey[];
const INIT: Action = { type: '@@tumira/INIT' };

function reducerOf(key: SliceKey): SliceReducer<unknown> {
  return sliceReducers[key] as SliceReducer<unknown>;
}

function signOut(state: RootState): RootState {
  const next: Record<string, unknown> = { ...state };
  for (const key of userScopedSlices) {
    next[key] = reducerOf(key)(undefined, INIT);
  }
  for (const [key, unmark] of Object.entries(userMarksInPublicSlices) as [SliceKey, (slice: unknown) => unknown][]) {
    next[key] = unmark(next[key]);
  }
  return next as RootState;
}

/**
 * Runs every slice reducer, in group order, and keeps the current root record
 * when no slice changed identity. `CLR_DATA_SESSION` reaches no slice: the
 * root puts the user's slices back to their initial values and takes the
 * user's marks off the rows of public ones.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const current = state ?? ({} as RootState);
  if (action.type === CLR_DATA_SESSION) {
    return signOut(rootReducer(state, INIT));
  }
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const key of sliceKeys) {
    const before = current[key];
    const after = reducerOf(key)(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed ? (next as RootState) : current;
}
