/**
 * What keeps a dead session from being used: a session the API refused
 * (401) or one the user signed out of while storage would not let go of it.
 *
 * - The void mark: once set, the stored token counts as absent for the
 *   request step, `isLoggedIn` and `getUser`, until a new sign-in stores a
 *   session. It is set in memory at once and, when a sign-out could not
 *   remove the token, also written to the key-value store, so a relaunch
 *   does not sign the previous user in again either.
 * - The refusal watch: a 401 answer to a request that carried the session
 *   token voids the session and tells the one listener (the app signs out
 *   and opens "Login"). Requests made without a session are not its concern,
 *   and several refusals of one session tell the listener once.
 */
import type { AxiosError, AxiosInstance } from 'axios';

import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';
import { warn } from '@/platform/logger';

import { ACCESS_TOKEN_KEY, SESSION_VOID_KEY } from './sessionKeys';

const UNAUTHORIZED = 401;
const VOID = '1';

let voidInMemory = false;
let storedMark: Promise<boolean> | null = null;
/** The token whose refusal was last reported; its other refusals are the same news. */
let refusedToken: string | null = null;
let listener: (() => void) | null = null;

function readStoredMark(): Promise<boolean> {
  storedMark ??= keyValueStore.getItem(SESSION_VOID_KEY).then(
    (value) => value === VOID,
    // An unreadable mark is no mark: the stored token decides, as before.
    () => false,
  );
  return storedMark;
}

/** Whether the stored session, if any, must be treated as signed out. */
export async function isSessionVoid(): Promise<boolean> {
  if (voidInMemory) return true;
  return (await readStoredMark()) || voidInMemory;
}

/**
 * Voids the stored session. `persist` also writes the mark for the next
 * launch: for when the token itself could not be removed.
 */
export function voidSession({ persist }: { persist: boolean }): void {
  voidInMemory = true;
  if (!persist) return;
  storedMark = Promise.resolve(true);
  keyValueStore.setItem(SESSION_VOID_KEY, VOID).catch((failure: unknown) => {
    warn('The signed-out mark could not be stored; it holds until the app closes', failure);
  });
}

/** A new session was stored, or the old one is really gone: nothing is void any more. */
export async function clearSessionVoid(): Promise<void> {
  voidInMemory = false;
  refusedToken = null;
  storedMark = Promise.resolve(false);
  await keyValueStore.removeItem(SESSION_VOID_KEY).catch(() => undefined);
}

/** The stored token as requests may use it: none while the session is void or unreadable. */
export async function readSessionToken(): Promise<string | null> {
  try {
    if (await isSessionVoid()) return null;
    return await secureStore.getItem(ACCESS_TOKEN_KEY);
  } catch {
    // Unreadable storage is treated as signed out: the request still goes,
    // and the API answers it as it would a guest's.
    return null;
  }
}

/** The one listener told when the API refuses the session; returns its remover. */
export function onSessionRefused(handler: () => void): () => void {
  listener = handler;
  return () => {
    if (listener === handler) listener = null;
  };
}

function sentToken(failure: AxiosError): string | null {
  const headers = failure.config?.headers;
  const sent = typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
  return typeof sent === 'string' && sent ? sent : null;
}

/**
 * Settles before the failure reaches the caller, so a caller that sees the
 * 401 already finds the session void.
 */
async function noticeRefusal(failure: unknown): Promise<void> {
  const refusal = failure as AxiosError;
  if (refusal?.response?.status !== UNAUTHORIZED) return;
  const token = sentToken(refusal);
  if (!token || token === refusedToken) return;
  refusedToken = token;
  // A late answer for a session that has already ended, or been replaced by
  // a new sign-in, must not end the current one.
  if ((await readSessionToken()) !== token) return;
  voidSession({ persist: false });
  listener?.();
}

/** Hooks the refusal watch into a client's answers. */
export function watchRefusedSession(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, async (failure: unknown) => {
    await noticeRefusal(failure);
    return Promise.reject(failure);
  });
}
