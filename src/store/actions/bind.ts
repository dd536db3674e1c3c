import type { RootState } from '@/store/rootReducer';
import type { AppDispatchFn } from '@/store/thunk';

/** What a creator gives its caller once bound: the deferred operation's result. */
export type Bound<C> = C extends (...args: infer A) => infer Op
  ? (...args: A) => Op extends (dispatch: AppDispatchFn, getState: () => RootState) => infer R ? R : Op
  : never;

export type BoundCreators<Creators> = { [K in keyof Creators]: Bound<Creators[K]> };

/** The part of the store that running a deferred operation needs. */
export interface OperationHost {
  dispatch: AppDispatchFn;
  getState: () => RootState;
}

/**
 * Binds each creator of `creators` to the store: a member runs its deferred
 * operation with the store's dispatch, as the thunk middleware would, and
 * returns the operation's result; one that does its work without the store
 * (it returns its promise directly) is passed through.
 */
export function bindCreators<Creators extends Record<string, unknown>>(host: OperationHost, creators: Creators): BoundCreators<Creators> {
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(creators)) {
    bound[name] = (...args: unknown[]) => {
      const operation = (creator as (...a: unknown[]) => unknown)(...args);
      return typeof operation === 'function' ? operation(host.dispatch, host.getState) : operation;
    };
  }
  return bound as BoundCreators<Creators>;
}
