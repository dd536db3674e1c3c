/*
 * Checks what a 401 answer does to the session and to the pages on screen, for a signed-in user
 * and for a guest. A mock adapter on the API client refuses the profile and banner requests, and
 * the tests send them through action creators bound to a store. `signedInOnAPage` puts the session
 * into both storage and the store before rendering, then opens a page and a dialog, so a sign-out
 * has something to clear in each place.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Tumira } from '@/api/client';
import { FETCH_BANNER, GET_PROFILE } from '@/api/endpoints';
import { isLoggedIn, storeUserData } from '@/api/userStorage';
import { clearCookies } from '@/platform/cookies';
import * as secureStore from '@/platform/secureStore';
import { bindActionCreators } from '@/store/actions';
import { clearProbes, navigationOf, rootRoutes, routesBeside } from '@/test/navigationProbes';
import { makeTestStore, renderNavigation, settleTransitions } from '@/test/render';

jest.mock('@/app/navigation/mainRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/mainRoutes')),
);
jest.mock('@/app/navigation/rootRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/rootRoutes')),
);
jest.mock('@/platform/secureStore');
jest.mock('@/platform/cookies');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));

/**
 * The same module seen through the type of its manual mock, which adds `__reset` and the call
 * records.
 */
const secure = secureStore as unknown as typeof import('@/platform/secureStore/__mocks__');
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

let api: MockAdapter;

beforeEach(() => {
  clearProbes();
  secure.__reset();
  api = new MockAdapter(Tumira);
  api.onPost(GET_PROFILE).reply(401, { code: 401, message: 'token expired' });
  api.onPost(FETCH_BANNER).reply(401, { code: 401, message: 'token expired' });
});
// The client is shared by all tests in this module, so its own adapter is put back before the next
// test installs another mock.
afterEach(() => api.restore());

async function signedInOnAPage() {
  const store = makeTestStore();
  const creators = bindActionCreators(store);
  await storeUserData({ data: { id: 7, token: 'Bearer old' } });
  store.dispatch({ type: 'SET_DATA_SESSION', payload: { id: 7, token: 'Bearer old' } });
  await renderNavigation({ store });
  await act(async () => navigationOf('Launch').navigate('Home'));
  // The dialog lies in the root stack above "Main", so the later check for "Main" alone also
  // proves that signing out closes dialogs.
  await act(async () => navigationOf('Launch').navigate('Modal', { title: 'T', description: '', positiveTitle: 'OK', action: () => undefined }));
  await settleTransitions();
  return { store, creators };
}

describe('a session the API refuses', () => {
  it('signs out once and shows the sign-in page alone, however many requests it failed', async () => {
    const { store, creators } = await signedInOnAPage();
    // Setting up the session may remove items too, so only the calls made after this point are
    // counted.
    const removals = secure.removeItem.mock.calls.length;

    await act(async () => {
      // The three requests start together, so several refusals can arrive before the first
      // sign-out is done. One sign-out per refusal would give six removals instead of two.
      await Promise.all([creators.fetchDataProfile(7), creators.fetchDataProfile(7), creators.fetchDataBanner()]);
    });
    await settleTransitions();

    expect(names(rootRoutes())).toEqual(['Main']);
    expect(names(routesBeside('Login'))).toEqual(['Login']);
    // One sign-out: the token and the user record removed once each.
    expect(secure.removeItem.mock.calls.length - removals).toBe(2);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(store.getState().dataSession.data).toBeFalsy();
    await expect(isLoggedIn()).resolves.toBe(false);
  });

  it('is not what a guest meets: a refused guest request leaves the app where it is', async () => {
    // Nothing is stored and no session is dispatched here, so the same 401 answer meets a user who
    // has nothing to sign out of.
    await renderNavigation();
    await act(async () => navigationOf('Launch').navigate('Home'));
    await settleTransitions();
    const creators = bindActionCreators(makeTestStore());
    await act(async () => void (await creators.fetchDataBanner()));
    await settleTransitions();
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home']);
  });
});
