/*
 * Runs the account creators against a mocked HTTP layer and a mocked secure store, and checks
 * three things side by side: the body that was posted, the actions that were dispatched and what
 * the promise settles to. The harness `h` answers the requests and records bodies and actions,
 * while `isLoggedIn` and `getUser` read back what really reached storage. Both the harness and the
 * secure store are shared by the tests, so hooks reset them around each one. Sign-in cases are
 * table-driven because the creators share one path for starting a session but differ in how they
 * report failure.
 */
import { CHANGE_PASSWORD, CHECK_ONBOARDING, FORGOT_PASSWORD, LOGIN, LOGIN_GOOGLE, LOGIN_LINKEDIN, REGISTER } from '@/api/endpoints';
import { getUser, isLoggedIn } from '@/api/userStorage';
import * as logger from '@/platform/logger';
import * as secureStore from '@/platform/secureStore';
import { CLR_DATA_SESSION, SET_DATA_CHECK_ONBOARDING, SET_DATA_SESSION } from '@/store/actionTypes';
import type { SessionUser } from '@/store/records/session';
import type { AppThunk } from '@/store/thunk';

import {
  checkOnBoarding,
  forgotPassword,
  loginGoogle,
  loginLinkedIn,
  loginTumira,
  logoutApps,
  registerTumira,
  upsertPassword,
} from './authActions';
import { createCreatorHarness, envelope } from './creatorHarness';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');
jest.mock('@/platform/device');
jest.mock('@/platform/keyValueStore');

/**
 * The cast only tells the type checker about `__reset` and the `jest.Mock` side of two functions;
 * at run time this is the same mocked module that the storage code uses, so a failure set here
 * reaches the creators.
 */
const store = secureStore as typeof secureStore & { __reset(): void; setItem: jest.Mock; removeItem: jest.Mock };

const h = createCreatorHarness();
// A session stored by one test would make `isLoggedIn` true in the next, and several tests expect
// it to be false.
beforeEach(() => store.__reset());
afterEach(() => {
  h.reset();
  // Clears the recorded calls, which the `not.toHaveBeenCalled` check on `setItem` depends on; it
  // does not remove implementations that a test has set.
  jest.clearAllMocks();
});
afterAll(() => h.restore());

/**
 * The token has to be a non-empty string: `aSession` turns down a record without one, and every
 * sign-in would then take the path for an answer without a user.
 */
const user: SessionUser = {
  id: 41,
  email: 'sari@example.com',
  username: null,
  account_source: 'TUMIRACOM',
  register_via: 'BRENTASOL',
  first_name: 'Sari',
  last_name: 'Dewi',
  source_id: 7001,
  type: 'professional',
  token: 'Bearer abc.def',
};

const refused = { code: 400, message: { email: 'Email tidak terdaftar' }, data: null };

/**
 * In order: the test's title, a function that builds the creator's operation, the endpoint, the
 * expected body and the resolved value.
 */
type SignIn = [string, () => AppThunk<unknown>, string, object, unknown];

/** Each sign-in: the body it posts and what it resolves once the session is stored. */
const signIns: SignIn[] = [
  [
    'loginTumira',
    () => loginTumira('Sari@Example.COM', ' Pass Word1 '),
    LOGIN,
    { email: 'sari@example.com', password: ' Pass Word1 ', source: 'TUMIRACOM', device_id: 'test-device-id' },
    user,
  ],
  [
    'registerTumira',
    () => registerTumira('Sari Dewi', 'SARI@example.com', 'Secret1!', 'Secret1!'),
    REGISTER,
    { full_name: 'Sari Dewi', email: 'sari@example.com', password: 'Secret1!', confirm_password: 'Secret1!', device_id: 'test-device-id' },
    user,
  ],
  ['loginGoogle', () => loginGoogle('google-access-token'), LOGIN_GOOGLE, { code: 'google-access-token', device_id: 'test-device-id' }, true],
  ['loginLinkedIn', () => loginLinkedIn('linkedin-code'), LOGIN_LINKEDIN, { code: 'linkedin-code', device_id: 'test-device-id' }, user],
];

describe('sign-in and registration', () => {
  it.each(signIns)('%s posts its body, puts the user in the store and settles once the session is stored', async (_, creator, path, body, resolved) => {
    h.api.onPost(path).reply(200, envelope(user));
    // A slow credential store: the promise must still wait for it.
    const write = store.setItem.getMockImplementation()!;
    // Delays the real mock write by 20 ms. A creator that resolved without awaiting storage would
    // get past `h.run` too early, and the `isLoggedIn` check below would still see no token.
    store.setItem.mockImplementation(async (key: string, value: string) => {
      await new Promise((done) => setTimeout(done, 20));
      await write(key, value);
    });
    const result = await h.run(creator());

    expect(result).toEqual(resolved);
    await expect(isLoggedIn()).resolves.toBe(true);
    await expect(getUser()).resolves.toEqual(user);
    expect(h.sentBody()).toEqual(body);
    // `toEqual` ignores the order of keys, so this second check pins the order in which the fields
    // are sent.
    expect(Object.keys(h.sentBody() as object)).toEqual(Object.keys(body));
    expect(h.actions).toEqual([{ type: SET_DATA_SESSION, payload: user }]);
  });

  it.each(signIns)('%s fails when the session cannot be stored', async (name, creator, path) => {
    h.api.onPost(path).reply(200, envelope(user));
    const full = new Error('keychain unavailable');
    // `startSession` dispatches before it writes, so the user is already in the store when this
    // rejection comes; that is why the action is still expected below. `toBe(full)` also requires
    // the storage error to come through as the same object, not wrapped.
    store.setItem.mockRejectedValue(full);
    // Google's contract is a plain yes or no: it never rejects.
    if (name === 'loginGoogle') await expect(h.run(creator())).resolves.toBe(false);
    else await expect(h.run(creator())).rejects.toBe(full);
    expect(h.actions).toEqual([{ type: SET_DATA_SESSION, payload: user }]);
  });

  // The last column is the outcome: 'rejects' for a thrown failure, otherwise the exact value
  // resolved. The same answer gives three results, so a caller of `loginLinkedIn` must check for
  // null and a caller of `loginGoogle` for false.
  it.each<[string, () => AppThunk<unknown>, string, 'rejects' | false | null]>([
    ['loginTumira', () => loginTumira('a@b.c', 'x'), LOGIN, 'rejects'],
    ['registerTumira', () => registerTumira('A', 'a@b.c', 'x', 'x'), REGISTER, 'rejects'],
    ['loginGoogle', () => loginGoogle('t'), LOGIN_GOOGLE, false],
    ['loginLinkedIn', () => loginLinkedIn('c'), LOGIN_LINKEDIN, null],
  ])('%s with an answer that carries no user dispatches an empty session and stores nothing', async (_, creator, path, outcome) => {
    h.api.onPost(path).reply(200, envelope(null));
    const settled = h.run(creator());
    if (outcome === 'rejects') await expect(settled).rejects.toBeInstanceOf(Error);
    else await expect(settled).resolves.toBe(outcome);
    // The undefined payload is what empties the session. `toEqual` treats an undefined property
    // like an absent one, so this does not prove that the key is there.
    expect(h.actions).toEqual([{ type: SET_DATA_SESSION, payload: undefined }]);
    await expect(isLoggedIn()).resolves.toBe(false);
  });

  // `loginGoogle` is left out because it resolves false here instead of rejecting; it has its own
  // test below.
  it.each<[string, () => AppThunk<unknown>, string]>([
    ['loginTumira', () => loginTumira('a@b.c', 'x'), LOGIN],
    ['registerTumira', () => registerTumira('A', 'a@b.c', 'x', 'x'), REGISTER],
    ['loginLinkedIn', () => loginLinkedIn('c'), LOGIN_LINKEDIN],
  ])('%s rejects a refused request with the failure record, dispatching and storing nothing', async (_, creator, path) => {
    h.api.onPost(path).reply(400, refused);
    await expect(h.run(creator())).rejects.toMatchObject({ response: { status: 400, data: refused } });
    expect(h.actions).toEqual([]);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('loginGoogle resolves false on a failed request, logging the message but not the token', async () => {
    h.api.onPost(LOGIN_GOOGLE).reply(400, { code: 400, message: ['code_not_valid'], data: null });
    await expect(h.run(loginGoogle('google-access-token'))).resolves.toBe(false);
    expect(h.actions).toEqual([]);
    expect(logger.log).toHaveBeenCalledWith('Request failed with status code 400');
    // Turns the arguments of every log call into one text, so the token would be found in any
    // position or nested in an object.
    expect(JSON.stringify(jest.mocked(logger.log).mock.calls)).not.toContain('google-access-token');
  });

  it('sends an empty address as the empty text', async () => {
    h.api.onPost(LOGIN).reply(200, envelope(user));
    await h.run(loginTumira(undefined as unknown as string, 'x'));
    expect(h.sentBody()).toMatchObject({ email: '' });
  });
});

describe('forgotPassword', () => {
  // These codes are in the envelope; the HTTP status is 200 both times. A 404 there resolves
  // false, whereas a failed HTTP request rejects, as the next test shows.
  it.each([
    [200, true],
    [404, false],
  ])('an answer with code %i resolves %s', async (code, sent) => {
    h.api.onPost(FORGOT_PASSWORD).reply(200, envelope(null, code));
    await expect(h.run(forgotPassword('Sari@Example.com'))).resolves.toBe(sent);
    expect(h.sentBody()).toEqual({ email: 'sari@example.com' });
  });

  it('rejects only on a failed request', async () => {
    h.api.onPost(FORGOT_PASSWORD).reply(422, { message: ['User not found'] });
    await expect(h.run(forgotPassword('x@y.z'))).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('checkOnBoarding', () => {
  const status = { profile_status: true, work_experience_status: false, education_status: false, preference_status: false, fresh_graduate: true };

  it('asks with a GET, stores the status and resolves it', async () => {
    h.api.onGet(CHECK_ONBOARDING).reply(200, envelope(status));
    await expect(h.run(checkOnBoarding())).resolves.toEqual(status);
    expect(h.actions).toEqual([{ type: SET_DATA_CHECK_ONBOARDING, payload: status }]);
  });

  it.each([
    ['a refused request', (api: typeof h.api) => api.onGet(CHECK_ONBOARDING).reply(401, { message: 'Unauthorized' }), 'Request failed with status code 401'],
    ['no answer', (api: typeof h.api) => api.onGet(CHECK_ONBOARDING).networkError(), 'Network Error'],
  ])('rejects after %s with the message text, not the record', async (_, answer, message) => {
    // `toBe` on a string shows that the creator throws the bare text, so a caller cannot read
    // `response` or a status from it.
    answer(h.api);
    await expect(h.run(checkOnBoarding())).rejects.toBe(message);
    expect(h.actions).toEqual([]);
  });
});

describe('upsertPassword', () => {
  // A code of 400 inside an HTTP 200 answer still resolves, so the caller must compare the number
  // itself to know whether the password changed.
  it.each([200, 400])('resolves the answer\'s code %i', async (code) => {
    h.api.onPost(CHANGE_PASSWORD).reply(200, envelope(null, code));
    await expect(h.run(upsertPassword('old', 'new pass', 'new pass'))).resolves.toBe(code);
    expect(h.sentBody()).toEqual({ old_password: 'old', new_password: 'new pass', confirm_new_password: 'new pass' });
  });

  it('rejects a failed request with the failure record', async () => {
    h.api.onPost(CHANGE_PASSWORD).reply(422, { message: ['Incorrect Password'] });
    await expect(h.run(upsertPassword('old', 'a', 'a'))).rejects.toMatchObject({ response: { data: { message: ['Incorrect Password'] } } });
  });
});

describe('logoutApps', () => {
  // Runs after the outer hook has reset the store, so the session written here survives until the
  // test. Clearing the mocks afterwards drops these two setup writes from the recorded calls.
  beforeEach(async () => {
    await secureStore.setItem('accessToken', user.token);
    await secureStore.setItem('user', JSON.stringify(user));
    jest.clearAllMocks();
  });

  it('empties the store before removing the stored session, then resolves true', async () => {
    const tokenAtDispatch: (string | null)[] = [];
    // The operation is called by hand, not through `h.run`, so that its dispatch can look at
    // storage at the moment the action arrives.
    const run = logoutApps()(
      (action) => {
        h.actions.push(action);
        // The read starts inside the dispatch, before `logout` is called. Finding the token there
        // proves the order; if removal came first, the array would hold null.
        void secureStore.getItem('accessToken').then((token) => tokenAtDispatch.push(token));
        return action;
      },
      h.getState,
    );
    await expect(run).resolves.toBe(true);
    expect(h.actions).toEqual([{ type: CLR_DATA_SESSION }]);
    expect(tokenAtDispatch).toEqual([user.token]);
    await expect(isLoggedIn()).resolves.toBe(false);
    await expect(getUser()).resolves.toBeNull();
    // Signing out is local: no POST is sent.
    expect(h.api.history.post).toHaveLength(0);
  });

  it('still signs out of the app when the stored session cannot be removed', async () => {
    // Refuses each removal, not just the first, so trying again cannot succeed and the creator has
    // to reach its `catch`.
    store.removeItem.mockRejectedValue(new Error('keychain locked'));
    await expect(h.run(logoutApps())).resolves.toBe(true);
    expect(h.actions).toEqual([{ type: CLR_DATA_SESSION }]);
    expect(logger.warn).toHaveBeenCalled();
  });
});
