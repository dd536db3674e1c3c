import { Tumira } from '@/api/tumiraClient';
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

import { aRecord, aSession, dataOf } from './answerShapes';
import { envelopeOf, failureMessage, missingDataFailure, SUCCESS_CODE } from './envelope';

/*
 * The account: sign-in, registration, the password and sign-out. These
 * members are the only code that starts or ends a session. None of them logs
 * a request body: it holds a password or a sign-in code.
 */

type SessionAnswer = ApiEnvelope<SessionUser | null | undefined>;

/** Addresses are matched in lower case by the server; nothing is trimmed. */
const lowerCaseEmail = (email: string | null | undefined) => (email ?? '').toLowerCase();

/** The answer's user when it is one (a record with a token), else undefined. */
const sessionIn = (answer: SessionAnswer | null): SessionUser | undefined =>
  aSession(answer?.data) ? answer.data : undefined;

/**
 * Puts the signed-in user into the store and then into session storage, and
 * settles once the token is stored, so that the caller's next request carries
 * it. An answer without a user (no data, or anything but a record with a
 * token) empties the session, stores nothing and rejects.
 */
async function startSession(dispatch: AppDispatchFn, answer: SessionAnswer | null, path: string): Promise<SessionUser> {
  const user = sessionIn(answer);
  dispatch({ type: SET_DATA_SESSION, payload: user });
  if (!user) throw missingDataFailure(path);
  await storeUserData({ data: user });
  return user;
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
    return startSession(dispatch, envelopeOf(response), LOGIN);
  };

/**
 * Resolves true once the session is stored, and false otherwise: a failed
 * request, an answer without a user, or a session that could not be stored.
 * It never rejects; the Google button shows nothing for false.
 */
export const loginGoogle =
  (accessToken: string): AppThunk<boolean> =>
  async (dispatch) => {
    try {
      const body: CodeLoginBody = { code: accessToken, device_id: await getDeviceId() };
      const answer = envelopeOf(await Tumira.post<SessionAnswer>(LOGIN_GOOGLE, body));
      await startSession(dispatch, answer, LOGIN_GOOGLE);
      return true;
    } catch (failure) {
      log(failureMessage(failure));
      return false;
    }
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
    if (!sessionIn(answer)) {
      dispatch({ type: SET_DATA_SESSION, payload: undefined });
      return null;
    }
    return startSession(dispatch, answer, LOGIN_LINKEDIN);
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
    return startSession(dispatch, envelopeOf(response), REGISTER);
  };

/** True when the recovery e-mail went out; a refused address resolves false. */
export const forgotPassword =
  (email: string): AppThunk<boolean> =>
  async () => {
    const body: ForgotPasswordBody = { email: lowerCaseEmail(email) };
    const response = await Tumira.post<ApiEnvelope<unknown>>(FORGOT_PASSWORD, body);
    return envelopeOf(response)?.code === SUCCESS_CODE;
  };

/**
 * Rejects with the failure's message text, not the failure itself; an answer
 * whose data is not a record is such a failure too. The answer is not logged
 * here: the HTTP layer's log already shows it, redacted.
 */
export const checkOnBoarding = (): AppThunk<OnboardingStatus> => async (dispatch) => {
  let status: OnboardingStatus;
  try {
    status = dataOf(await Tumira.get(CHECK_ONBOARDING), aRecord<OnboardingStatus>, CHECK_ONBOARDING);
  } catch (failure) {
    throw failureMessage(failure);
  }
  dispatch({ type: SET_DATA_CHECK_ONBOARDING, payload: status });
  return status;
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
