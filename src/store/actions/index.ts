import type { RootState } from '@/store/rootReducer';
import type { AppDispatchFn } from '@/store/thunk';

import { authActions } from './authActions';
import { companyActions } from './companyActions';
import { educationMasterActions } from './educationMasterActions';
import { experienceDraftActions } from './experienceDraftActions';
import { homeActions } from './homeActions';
import { masterDataActions } from './masterDataActions';
import { notificationActions } from './notificationActions';
import { profileActions } from './profileActions';
import { regionActions } from './regionActions';
import { testActions } from './testActions';
import { opportunityActions } from './vacancyActions';

/**
 * The creator groups in merge order. No member name is in two groups (a test
 * guards it), so the order only matters to the reader.
 */
export const creatorGroups = {
  homeActions,
  companyActions,
  regionActions,
  masterDataActions,
  educationMasterActions,
  opportunityActions,
  notificationActions,
  profileActions,
  experienceDraftActions,
  testActions,
  authActions,
};

/** Every action creator of the app, as connected screens receive them. */
export const ActionCreators = {
  ...homeActions,
  ...companyActions,
  ...regionActions,
  ...masterDataActions,
  ...educationMasterActions,
  ...opportunityActions,
  ...notificationActions,
  ...profileActions,
  ...experienceDraftActions,
  ...testActions,
  ...authActions,
};

type Creators = typeof ActionCreators;

/** What a creator gives its caller once bound: the deferred operation's result. */
type Bound<C> = C extends (...args: infer A) => infer Op
  ? (...args: A) => Op extends (dispatch: AppDispatchFn, getState: () => RootState) => infer R ? R : Op
  : never;

export type BoundActionCreators = { [K in keyof Creators]: Bound<Creators[K]> };

/** The part of the store that running a deferred operation needs. */
export interface OperationHost {
  dispatch: AppDispatchFn;
  getState: () => RootState;
}

/**
 * Binds every creator to the store: each member runs its deferred operation
 * with the store's dispatch, as the thunk middleware would, and returns the
 * operation's result. A member that does its work without the store (it
 * returns its promise directly) is passed through.
 */
export function bindActionCreators(host: OperationHost): BoundActionCreators {
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(ActionCreators)) {
    bound[name] = (...args: unknown[]) => {
      const operation = (creator as (...a: unknown[]) => unknown)(...args);
      return typeof operation === 'function' ? operation(host.dispatch, host.getState) : operation;
    };
  }
  return bound as BoundActionCreators;
}
