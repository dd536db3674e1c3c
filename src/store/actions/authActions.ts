import { Tumira } from '@/api/client';
import { CHANGE_PASSWORD, CHECK_ONBOARDING, FORGOT_PASSWORD, LOGIN, LOGIN_GOOGLE, LOGIN_LINKEDIN, REGISTER } from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import { logout, storeUserData } from '@/api/userStorage';
import { getDeviceId } from '@/platform/device';
import { log, warn } from '@/platform/logger';
import { CLR_DATA_SESSION, SET_DATA_CHECK_ONBOARDING, SET_DATA_SESSION } from '@/store/actionTypes';
import type {
  ChangePasswordBody,
  CodeLoginBody,
  ForgotPasswordBody,
  LoginBody,
  OnboardingStatus,
  RegisterBody,
  SessionUser,
} from '@/store/records/session';
import type { AppDispatchFn, AppThunk } from '@/store/thunk';

import { envelopeOf, failureMessage, SUCCESS_CODE } from './envelope';

/*
 * The account: sign-in, registration, the password and sign-out. These
 * members are the only code that starts or ends a session. None of them logs
 * a request body: it holds a password or a sign-in code.
 */

type SessionAnswer = ApiEnvelope<SessionUser | null | undefined>;

/** Addresses are matched in lower case by the server; nothing is trimmed. */
const lowerCaseEmail = (email: string | null | undefined) => (email ?? '').toLowerCase();

/**
 * Puts the signed-in user into the store and then into session storage, and
 * settles once the token is stored, so that the caller's next request carries
 * it. An answer without a user stores nothing and rejects.
 */
async function startSession(dispatch: AppDispatchFn, answer: SessionAnswer | null): Promise<SessionUser> {
  const user = answer?.data ?? undefined;
  dispatch({ type: SET_DATA_SESSION, payload: user });
  await storeUserData({ data: user });
  return user as SessionUser;
}

export const loginTumira =
  (email: string, password: string): AppThunk<SessionUser> =>
  async (dispatch) => {
    const body: LoginBody = {
      email: lowerCaseEmail(email),
      password,
      source: 'TUMIRACOM',
      device_id: await getDeviceId(),
    };
    const response = await Tumira.post<SessionAnswer>(LOGIN, body);
    return startSession(dispatch, envelopeOf(response));
  };

/**
 * Resolves true once the session is stored; a failed request resolves false,
 * and a session that could not be stored rejects with the storage failure.
 */
export const loginGoogle =
  (accessToken: string): AppThunk<boolean> =>
  async (dispatch) => {
    let answer: SessionAnswer | null;
    try {
      const body: CodeLoginBody = { code: accessToken, device_id: await getDeviceId() };
      answer = envelopeOf(await Tumira.post<SessionAnswer>(LOGIN_GOOGLE, body));
    } catch (failure) {
      log(failureMessage(failure));
      return false;
    }
    await startSession(dispatch, answer);
    return true;
  };

/**
 * Resolves the signed-in user once stored, or null when the answer carries
 * none (the sign-in page then shows its failure dialog).
 */
export const loginLinkedIn =
  (code: string): AppThunk<SessionUser | null> =>
  async (dispatch) => {
    let answer: SessionAnswer | null;
    try {
      const body: CodeLoginBody = { code, device_id: await getDeviceId() };
      answer = envelopeOf(await Tumira.post<SessionAnswer>(LOGIN_LINKEDIN, body));
    } catch (failure) {
      log(failureMessage(failure));
      throw failure;
    }
    if (!answer?.data) {
      dispatch({ type: SET_DATA_SESSION, payload: undefined });
      return null;
    }
    return startSession(dispatch, answer);
  };

export const registerTumira =
  (full_name: string, email: string, password: string, confirm_password: string): AppThunk<SessionUser> =>
  async (dispatch) => {
    const body: RegisterBody = {
      full_name,
      email: lowerCaseEmail(email),
      password,
      confirm_password,
      device_id: await getDeviceId(),
    };
    const response = await Tumira.post<SessionAnswer>(REGISTER, body);
    return startSession(dispatch, envelopeOf(response));
  };

/** True when the recovery e-mail went out; a refused address resolves false. */
export const forgotPassword =
  (email: string): AppThunk<boolean> =>
  async () => {
    const body: ForgotPasswordBody = { email: lowerCaseEmail(email) };
    const response = await Tumira.post<ApiEnvelope<unknown>>(FORGOT_PASSWORD, body);
    return envelopeOf(response)?.code === SUCCESS_CODE;
  };

/** Rejects with the failure's message text, not the failure itself. */
export const checkOnBoarding = (): AppThunk<OnboardingStatus> => async (dispatch) => {
  let answer: ApiEnvelope<OnboardingStatus> | null;
  try {
    answer = envelopeOf(await Tumira.get<ApiEnvelope<OnboardingStatus>>(CHECK_ONBOARDING));
  } catch (failure) {
    throw failureMessage(failure);
  }
  log('onboarding check', answer);
  dispatch({ type: SET_DATA_CHECK_ONBOARDING, payload: answer?.data });
  return answer?.data as OnboardingStatus;
};

/** Resolves the answer's `code`: 200 when the password was changed. */
export const upsertPassword =
  (old_password: string, new_password: string, confirm_new_password: string): AppThunk<number | undefined> =>
  async () => {
    const body: ChangePasswordBody = { old_password, new_password, confirm_new_password };
    const response = await Tumira.post<ApiEnvelope<unknown>>(CHANGE_PASSWORD, body);
    return envelopeOf(response)?.code;
  };

/**
 * Empties the store of the user's data first, then removes the stored
 * session. The user is signed out of the app either way: a removal that
 * storage still refuses after its retries leaves the session marked void
 * (nothing sends or reads that token again), is logged, and the promise
 * still resolves true.
 */
export const logoutApps = (): AppThunk<boolean> => async (dispatch) => {
  dispatch({ type: CLR_DATA_SESSION });
  try {
    await logout();
  } catch {
    warn('Signed out, but the stored session could not be removed; it stays marked as signed out');
  }
  return true;
};

export const authActions = {
  loginTumira,
  loginGoogle,
  loginLinkedIn,
  registerTumira,
  forgotPassword,
  checkOnBoarding,
  upsertPassword,
  logoutApps,
};
