import type { Action } from './shapes';
import type { RootState } from './rootReducer';

export type AppDispatchFn = (action: Action) => Action;

/**
 * A deferred action creator: the thunk middleware calls it with the dispatch
 * function and a reader of the root state, and the caller gets its promise.
 */
export type AppThunk<R> = (dispatch: AppDispatchFn, getState: () => RootState) => Promise<R>;
