/*
 * Holds the signed-in user and the onboarding answer in two separate slices, each starting as an
 * empty object and replaced whole by the payload of its own action type, null included, so readers
 * must allow for absent and null `data`.
 */
import { SET_DATA_CHECK_ONBOARDING, SET_DATA_SESSION } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { OnboardingStatus, SessionUser } from '../records/session';
import type { Action } from '../shapes';

/** No `data` until a sign-in; an answer without a user leaves `data` empty. */
export interface SessionSlice {
  data?: SessionUser | null;
}

export interface OnboardingCheckSlice {
  data?: OnboardingStatus | null;
}

export const sessionReducers = {
  dataSession: createReducer<SessionSlice>(
    {},
    { [SET_DATA_SESSION]: (_, { payload }: Action<SessionUser | null>) => ({ data: payload }) },
  ),
  dataCheckOnBoarding: createReducer<OnboardingCheckSlice>(
    {},
    { [SET_DATA_CHECK_ONBOARDING]: (_, { payload }: Action<OnboardingStatus | null>) => ({ data: payload }) },
  ),
};
