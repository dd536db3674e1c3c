import { bindCreators, type BoundCreators, type OperationHost } from './bind';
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

export type { Bound, BoundCreators, OperationHost } from './bind';

export type BoundActionCreators = BoundCreators<Creators>;

/** Binds every creator to the store, as `bindCreators` binds a few. */
export function bindActionCreators(host: OperationHost): BoundActionCreators {
  return bindCreators(host, ActionCreators);
}
