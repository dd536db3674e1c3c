import { checkOnBoarding, loginGoogle, loginTumira, logoutApps } from './authActions';
import type { BoundCreators } from './bind';
import { fetchDataProfile } from './profileActions';

/**
 * The creators the first screens of a run call: the launch choice, the
 * sign-in page and the sign-out of a refused session. Bound on their own,
 * they keep every other creator (and its endpoints) out of a browser's start.
 */
export const firstScreenCreators = { checkOnBoarding, fetchDataProfile, loginGoogle, loginTumira, logoutApps };

export type FirstScreenCreators = BoundCreators<typeof firstScreenCreators>;
