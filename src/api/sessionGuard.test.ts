/*
 * Drives the real client, session guard and user storage together over mocked stores and an axios
 * mock adapter, to pin down when a session stops counting. One group checks that a 401 voids the
 * session and reaches the single listener; the other checks what sign-out leaves behind when the
 * secure store will not remove the token. The guard keeps its mark and its listener in module
 * variables shared by all cases, so each case starts from a completed logout and removes the
 * listener it registered.
 */
import MockAdapter from 'axios-mock-adapter';

import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';

import { createApiClient } from './client';
import { onSessionRefused } from './sessionGuard';
import { getUser, isLoggedIn, LOGOUT_ATTEMPTS, logout, storeUserData } from './userStorage';

jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));

type MemoryStore = typeof import('@/platform/secureStore/__mocks__');
/**
 * At runtime these imports are the mocks, but their types are still those of the real modules. The
 * cast exposes `__reset` and the mock methods, and one mock type serves both stores.
 */
const secure = secureStore as unknown as MemoryStore;
const kv = keyValueStore as unknown as MemoryStore;

/**
 * The token is stored with its "Bearer " prefix, because the guard compares the stored text with
 * the whole Authorization header.
 */
const signIn = (token: string, id = 7) => storeUserData({ data: { id, token } });

/** A client over a stand-in server: `/profile` is refused, `/home` is open to anyone. */
function api() {
  const client = createApiClient('https://api.test');
  const server = new MockAdapter(client);
  server.onGet('/profile').reply(401, { code: 401, message: 'token expired' });
  server.onGet('/home').reply(200, { code: 200, data: [] });
  // A request without the header gives null, so a guest request can be told apart from one that
  // was never sent.
  const sentTokens = () => server.history.get.map((request) => request.headers?.Authorization ?? null);
  return { client, sentTokens };
}

/**
 * Turns both outcomes into a resolved value, so `Promise.all` waits for every request instead of
 * stopping at the first 401.
 */
const failing = (request: Promise<unknown>) => request.then(
  () => 'answered',
  () => 'refused',
);

beforeEach(async () => {
  // Resetting the stores does not touch the guard's module variables, hence the logout as well.
  // The reset comes first because a logout whose removals are refused rejects, which would fail
  // this hook.
  secure.__reset();
  kv.__reset();
  // A fresh, fully signed-out start: this clears any mark an earlier case left.
  await logout();
});

describe('a session the API refuses', () => {
  it('is reported once, however many requests it fails together, and is void before the callers hear of it', async () => {
    await signIn('Bearer old');
    const { client } = api();
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    // Starts undefined rather than false, so the check below also fails if the callback never ran.
    let signedInWhenRefused: boolean | undefined;
    try {
      await Promise.all([
        failing(client.get('/profile')),
        failing(client.get('/profile')).then(async () => (signedInWhenRefused = await isLoggedIn())),
        failing(client.get('/profile')),
      ]);
      expect(refused).toHaveBeenCalledTimes(1);
      expect(signedInWhenRefused).toBe(false);
      // The token has not been removed at this point, since a refusal only sets the mark in
      // memory; null here comes from the mark.
      await expect(getUser()).resolves.toBeNull();
    } finally {
      stop();
    }
  });

  // The guest's 401 carries no token and is ignored; the signed-in request gets a 200 and never
  // reaches the rejection handler.
  it.each([
    ['a guest request', async () => undefined, '/profile'],
    ['a signed-in request that is answered', () => signIn('Bearer ok'), '/home'],
  ])('is not what %s meets', async (_case, arrange, path) => {
    await arrange();
    const { client } = api();
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    try {
      await failing(client.get(path));
      expect(refused).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  it('does not end the session of the next user when a late refusal of the previous token arrives', async () => {
    await signIn('Bearer previous');
    const client = createApiClient('https://api.test');
    const server = new MockAdapter(client);
    let answerLate!: () => void;
    server.onGet('/profile').reply(
      () => new Promise((resolve) => (answerLate = () => resolve([401, { code: 401 }]))),
    );
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    try {
      const late = failing(client.get('/profile'));
      // Lets the request pick up "Bearer previous" and reach the server, which is what assigns
      // `answerLate`. Without this turn the logout could overtake it.
      await new Promise((resolve) => setImmediate(resolve));
      await logout();
      await signIn('Bearer next', 8);
      // The refusal now names "Bearer previous" while the store holds "Bearer next", so the guard
      // drops it.
      answerLate();
      await late;
      expect(refused).not.toHaveBeenCalled();
      await expect(isLoggedIn()).resolves.toBe(true);
    } finally {
      stop();
    }
  });
});

describe('sign-out', () => {
  // Clearing first makes the call count start at zero, without the removals made by `beforeEach`.
  // The rejection then holds for every later call.
  const refuseRemovals = () => secure.removeItem.mockClear().mockRejectedValue(new Error('keychain locked'));

  it('tries a refused removal again before giving up', async () => {
    await signIn('Bearer old');
    secure.removeItem.mockRejectedValueOnce(new Error('busy'));
    await expect(logout()).resolves.toBeUndefined();
    await expect(secure.getItem('accessToken')).resolves.toBeNull();
  });

  it('leaves nothing that a request or a relaunch can use when storage keeps the token', async () => {
    await signIn('Bearer old');
    refuseRemovals();
    await expect(logout()).rejects.toBeUndefined();
    // The secure store holds two session keys, the token and the user record; with 3 attempts, for
    // example, the total would be 6.
    expect(secure.removeItem).toHaveBeenCalledTimes(2 * LOGOUT_ATTEMPTS);
    // The token is still in storage...
    await expect(secure.getItem('accessToken')).resolves.toBe('Bearer old');
    // ...but nothing uses it in this run,
    await expect(isLoggedIn()).resolves.toBe(false);
    await expect(getUser()).resolves.toBeNull();
    const { client, sentTokens } = api();
    await client.get('/home');
    expect(sentTokens()).toEqual([null]);

    // nor after a relaunch, which starts with nothing in memory.
    await jest.isolateModulesAsync(async () => {
      // The isolated registry gives the modules fresh variables, so the mark in memory is gone.
      // Passing in the same store objects keeps the stored data, as a real relaunch would, and
      // leaves the written mark as the only thing that voids the token.
      jest.doMock('@/platform/secureStore', () => secure);
      jest.doMock('@/platform/keyValueStore', () => kv);
      const relaunched = jest.requireActual<typeof import('./userStorage')>('./userStorage');
      const relaunchedClient = jest.requireActual<typeof import('./client')>('./client');
      await expect(relaunched.isLoggedIn()).resolves.toBe(false);
      await expect(relaunched.getUser()).resolves.toBeNull();
      const client = relaunchedClient.createApiClient('https://api.test');
      const server = new MockAdapter(client);
      server.onGet('/home').reply(200, {});
      await client.get('/home');
      expect(server.history.get[0].headers?.Authorization).toBeUndefined();
    });
  });

  it('gives way to the next sign-in, whose token is sent again', async () => {
    await signIn('Bearer old');
    refuseRemovals();
    await logout().catch(() => undefined);
    // Ends the standing rejection before the next user signs in.
    secure.removeItem.mockReset();
    await signIn('Bearer new', 8);
    await expect(isLoggedIn()).resolves.toBe(true);
    const { client, sentTokens } = api();
    await client.get('/home');
    expect(sentTokens()).toEqual(['Bearer new']);
  });
});
