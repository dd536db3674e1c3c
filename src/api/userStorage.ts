import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';

import { clearSessionVoid, isSessionVoid, voidSession } from './sessionGuard';
import { ACCESS_TOKEN_KEY, HISTORY_KEY, USER_KEY } from './sessionKeys';
import type { ApiEnvelope, StoredSessionUser } from './types';

export { ACCESS_TOKEN_KEY, HISTORY_KEY, USER_KEY } from './sessionKeys';

/** Stands for the results that, by design, never complete. */
const never = <T>() => new Promise<T>(() => undefined);

let sessionSeen: boolean | undefined;
/** Counts sign-ins and sign-outs, so a read begun before one cannot undo what it did. */
let sessionChanges = 0;

/**
 * Whether a session is stored, as this run last saw it (a read, a sign-in
 * stored, a sign-out), for a decision that cannot wait for storage (which
 * pages the browser's history may show); undefined before the first read.
 */
export const sessionStoredNow = (): boolean | undefined => sessionSeen;

const seen = (stored: boolean) => {
  sessionChanges += 1;
  sessionSeen = stored;
  return stored;
};

/**
 * Keeps the session of a sign-in or registration answer. The token and the
 * user record are written side by side and live or die together: if either
 * write fails, both keys are removed again, so the phone never holds a token
 * without its user or a user from an older session.
 */
export async function storeUserData<User extends StoredSessionUser>(
  envelope: Pick<ApiEnvelope<User | null | undefined>, 'data'>,
): Promise<void> {
  const user = envelope?.data;
  if (!user || typeof user.token !== 'string') {
    throw new Error('The sign-in answer carries no user session to store.');
  }
  const writes = await Promise.allSettled([
    secureStore.setItem(ACCESS_TOKEN_KEY, user.token),
    secureStore.setItem(USER_KEY, JSON.stringify(user)),
  ]);
  const failed = writes.find((write): write is PromiseRejectedResult => write.status === 'rejected');
  if (failed) {
    await Promise.allSettled([secureStore.removeItem(ACCESS_TOKEN_KEY), secureStore.removeItem(USER_KEY)]);
    seen(false);
    throw failed.reason;
  }
  await clearSessionVoid();
  seen(true);
}

/**
 * The stored user record, or null when nobody is signed in. Rejects without
 * a reason when the record can't be read or isn't JSON; callers only care
 * that there is no usable user.
 */
export async function getUser<T extends object = StoredSessionUser>(): Promise<T | null> {
  if (await isSessionVoid()) return null;
  let text: string | null;
  try {
    text = await secureStore.getItem(USER_KEY);
  } catch {
    return Promise.reject();
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as T | null;
  } catch {
    return Promise.reject();
  }
}

/** Whether a non-empty token is stored; says nothing about whether the API still accepts it. */
export async function isLoggedIn(): Promise<boolean> {
  const changes = sessionChanges;
  const stored = !(await isSessionVoid()) && Boolean(await secureStore.getItem(ACCESS_TOKEN_KEY));
  if (changes === sessionChanges) sessionSeen = stored;
  return stored;
}

/** Removal attempts of a sign-out before the session is only marked void. */
export const LOGOUT_ATTEMPTS = 3;

async function removeSession(): Promise<boolean> {
  const removals = await Promise.allSettled([secureStore.removeItem(ACCESS_TOKEN_KEY), secureStore.removeItem(USER_KEY)]);
  return removals.every((removal) => removal.status === 'fulfilled');
}

/**
 * Removes the token and the user record; the search history stays. A
 * removal that storage refuses is tried again; when it still refuses, the
 * session is marked void (for this run and the next launch), so nothing can
 * use the token left behind, and the promise rejects without a reason.
 */
export async function logout(): Promise<void> {
  // Signed out from here on, whatever storage says: a token left behind is void.
  seen(false);
  for (let attempt = 1; attempt <= LOGOUT_ATTEMPTS; attempt += 1) {
    if (await removeSession()) {
      await clearSessionVoid();
      return;
    }
  }
  voidSession({ persist: true });
  return Promise.reject();
}

/**
 * Stores the search history text as given (null removes it). Nobody waits
 * for this: the result never completes, and a failed write is dropped, since
 * a lost history entry is not worth interrupting a search for.
 */
export function storeHistoryData(history: string | null): Promise<never> {
  const write = history == null ? keyValueStore.removeItem(HISTORY_KEY) : keyValueStore.setItem(HISTORY_KEY, history);
  write.catch(() => undefined);
  return never();
}

/**
 * The stored search history text. With nothing stored the result never
 * completes: the search screen then simply leaves its history list empty.
 */
export async function fetchHistoryData(): Promise<string> {
  const history = await keyValueStore.getItem(HISTORY_KEY);
  return history ? history : never<string>();
}

export const userStorage = {
  storeUserData,
  getUser,
  isLoggedIn,
  logout,
  storeHistoryData,
  fetchHistoryData,
};
