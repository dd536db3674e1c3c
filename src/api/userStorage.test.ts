/*
 * Checks the storage of the session and of the search history against in-memory mocks of the two
 * platform stores. The session part covers whole writes, failed writes and reads, and the
 * synchronous `sessionStoredNow`, which must agree with the latest sign-in, read or sign-out. The
 * history part pins an unusual contract: a store never settles, and a read settles only when there
 * is text to give back or the read itself fails. Those promises must therefore not be awaited
 * directly, and the cases use `void` or `settles` instead.
 */
import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';

import { fetchHistoryData, getUser, isLoggedIn, logout, sessionStoredNow, storeHistoryData, storeUserData } from './userStorage';

jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');

/**
 * `__reset` exists only on the mocks, so it is reached through `requireMock` with a type of its
 * own.
 */
const reset = () =>
  ['@/platform/keyValueStore', '@/platform/secureStore'].forEach((name) =>
    jest.requireMock<{ __reset(): void }>(name).__reset(),
  );

/**
 * The null `username` matters for the round trip: it must come back as null, not go missing.
 */
const makeUser = (overrides: Partial<{ id: number; token: string }> = {}) => ({
  id: 7,
  email: 'ani@example.id',
  username: null,
  first_name: 'Ani',
  last_name: 'Wijaya',
  source_id: 70,
  token: 'Bearer eyJ.session',
  ...overrides,
});

/** Whether a promise settles once everything already queued has run. */
async function settles(promise: Promise<unknown>) {
  // A rejection counts as settled too, so a false result means neither outcome arrived within the
  // 10 ms wait. Handling both outcomes also keeps a rejection from going unhandled.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 10));
  return settled;
}

beforeEach(reset);

describe('the session', () => {
  it('is stored whole and read back whole, token included', async () => {
    const user = makeUser();
    await storeUserData({ data: user });
    await expect(isLoggedIn()).resolves.toBe(true);
    await expect(getUser()).resolves.toEqual(user);
    await expect(secureStore.getItem('accessToken')).resolves.toBe('Bearer eyJ.session');
  });

  // The check for a user has to come before the first write, or a bad answer could damage a
  // session already stored.
  it('refuses an answer without a user and writes nothing', async () => {
    await expect(storeUserData({ data: null })).rejects.toThrow();
    expect(secureStore.setItem).not.toHaveBeenCalled();
  });

  it.each(['accessToken', 'user'])('is not left half written when writing %s fails', async (failingKey) => {
    // An older session is in place first, so the case also shows that a failed sign-in does not
    // fall back to the previous user.
    await storeUserData({ data: makeUser({ id: 1, token: 'Bearer older' }) });
    const failure = new Error('keychain full');
    // The replacement stores nothing even for the key that succeeds, so the older values stay in
    // the store unless the failed sign-in deals with them.
    jest.mocked(secureStore.setItem).mockImplementation(async (key) => {
      if (key === failingKey) throw failure;
    });

    // `toBe` asks for the very same error object, so the caller gets the storage failure
    // unwrapped.
    await expect(storeUserData({ data: makeUser({ id: 2, token: 'Bearer newer' }) })).rejects.toBe(failure);
    await expect(isLoggedIn()).resolves.toBe(false);
    await expect(getUser()).resolves.toBeNull();
  });

  it('is gone after logout, while the search history stays', async () => {
    await storeUserData({ data: makeUser() });
    await keyValueStore.setItem('collect', '[{"name":"Designer"}]');
    await logout();
    await expect(isLoggedIn()).resolves.toBe(false);
    await expect(getUser()).resolves.toBeNull();
    await expect(fetchHistoryData()).resolves.toBe('[{"name":"Designer"}]');
  });

  it('counts an empty stored token as signed out', async () => {
    await secureStore.setItem('accessToken', '');
    await expect(isLoggedIn()).resolves.toBe(false);
  });

  // Unlike `readSessionToken`, which turns an unreadable store into null, `isLoggedIn` lets the
  // caller see the failure.
  it('passes a failed token read on to isLoggedIn', async () => {
    const failure = new Error('keychain locked');
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(failure);
    await expect(isLoggedIn()).rejects.toBe(failure);
  });

  // Broken JSON and a failed read look the same to the caller: both reject with undefined, so no
  // error detail can be relied on.
  it.each([
    ['the stored user is not JSON', () => secureStore.setItem('user', '{"id":7,')],
    ['the read fails', async () => void jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'))],
  ])('makes getUser fail without a reason when %s', async (_, arrange) => {
    await arrange();
    await expect(getUser()).rejects.toBeUndefined();
  });

  it('makes logout fail when storage refuses every removal', async () => {
    jest.mocked(secureStore.removeItem).mockRejectedValue(new Error('locked'));
    await expect(logout()).rejects.toBeUndefined();
  });
});

describe('the session as the run last saw it', () => {
  it('follows a sign-in, a failed one, a read and a sign-out', async () => {
    await storeUserData({ data: makeUser() });
    expect(sessionStoredNow()).toBe(true);
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keychain full'));
    await expect(storeUserData({ data: makeUser() })).rejects.toThrow();
    expect(sessionStoredNow()).toBe(false);
    // Written straight to the store, past `storeUserData`, so the value stays false until
    // `isLoggedIn` reads the token and turns it to true.
    await secureStore.setItem('accessToken', 'Bearer eyJ.session');
    await isLoggedIn();
    expect(sessionStoredNow()).toBe(true);
    await logout();
    expect(sessionStoredNow()).toBe(false);
  });

  it('is not turned back by a read that began before a sign-out', async () => {
    await storeUserData({ data: makeUser() });
    let answerRead: (token: string) => void = () => undefined;
    // Holds one token read open until the test answers it by hand.
    jest.mocked(secureStore.getItem).mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
    const read = isLoggedIn();
    // `isLoggedIn` checks the void mark asynchronously before it reads the token; this turn lets
    // it reach the held read, so that `answerRead` is assigned before the logout.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await logout();
    // The read now returns a token that was valid when it began. Taking it at face value would set
    // the value back to true after the sign-out.
    answerRead('Bearer eyJ.session');
    await read;
    expect(sessionStoredNow()).toBe(false);
  });
});

describe('the search history', () => {
  it('gives back a stored empty list', async () => {
    // Not awaited, because the promise never settles and the test would hang.
    void storeHistoryData('[]');
    await expect(fetchHistoryData()).resolves.toBe('[]');
  });

  it('stores the text unchanged and never completes the store', async () => {
    // Text that is not JSON shows that the value is neither parsed nor checked on the way in.
    const stored = storeHistoryData('not a list');
    expect(await settles(stored)).toBe(false);
    await expect(keyValueStore.getItem('collect')).resolves.toBe('not a list');
  });

  // A missing key leaves the read pending, whereas a stored "[]" completes it; a caller cannot use
  // the read to learn that there is no history.
  it.each([
    ['nothing was ever stored', async () => undefined],
    [
      'it was removed with null',
      async () => {
        await keyValueStore.setItem('collect', '[{"name":"Kasir"}]');
        void storeHistoryData(null);
      },
    ],
  ])('never completes the read when %s', async (_, arrange) => {
    await arrange();
    expect(await settles(fetchHistoryData())).toBe(false);
  });

  it('removes the key when given null', async () => {
    await keyValueStore.setItem('collect', '[]');
    void storeHistoryData(null);
    await expect(keyValueStore.getItem('collect')).resolves.toBeNull();
  });

  // Since `settles` would also return true for a rejection, false shows that the write error is
  // not passed on.
  it('reports nothing when the write fails', async () => {
    jest.mocked(keyValueStore.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(await settles(storeHistoryData('[]'))).toBe(false);
  });

  // Reads differ from writes here: a storage error does reach the caller, as the same object.
  it('passes a failed read on', async () => {
    const failure = new Error('disk gone');
    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(failure);
    await expect(fetchHistoryData()).rejects.toBe(failure);
  });
});
