import type { SliceReducer } from '../createReducer';

/**
 * The slice groups of the root state, merged in this order. Each group module
 * exports a record of slice reducers keyed by slice name; no key belongs to two
 * groups.
 */
export const sliceReducers = {} satisfies Record<string, SliceReducer<unknown>>;

/**
 * Slices that hold the signed-in user's data. Sign-out puts each of them back
 * to its initial value so the next person to sign in on the phone sees none of
 * it; public data (banners, master lists, ...) stays.
 */
export const userScopedSlices: readonly (keyof typeof sliceReducers)[] = [];
