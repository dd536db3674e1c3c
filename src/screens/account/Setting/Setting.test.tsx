/*
 * Runs signOut on its own with fake callbacks, then drives the Setting page through rendered
 * presses. fakeServices stands in for the web cookies and the Google account in both halves, and a
 * test makes a step fail by replacing one of its answers. The page tests render no dialog: they
 * take the parameters of a recorded navigate('Modal', ...) call and run its action themselves, as
 * the positive button would. Work that returns no promise to the test is waited for with flush.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation, ModalParams } from '@/app/navigation/types';
import { setI18nConfig } from '@/i18n';
import { english } from '@/i18n/languages';
import * as kv from '@/platform/keyValueStore';
import { renderWithProviders } from '@/test/render';

import { Setting } from './Setting';
import { signOut } from './signOut';
import type { SignOutServices } from './signOutServices';

// babel-jest lifts these calls above the imports, so Setting and its services load with the
// platform modules already replaced.
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/updates');
jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/webView');

beforeAll(() => setI18nConfig());

/**
 * Each call succeeds unless a test replaces it; the google option sets only what isSignedIn
 * answers. Using satisfies instead of a type annotation keeps the jest.fn types, so tests can
 * still call mockImplementation on each member.
 */
function fakeServices({ google = false } = {}) {
  return {
    clearCookies: jest.fn((): Promise<unknown> => Promise.resolve(true)),
    google: {
      configure: jest.fn(),
      isSignedIn: jest.fn(() => Promise.resolve(google)),
      revokeAccess: jest.fn(() => Promise.resolve()),
      signOut: jest.fn(() => Promise.resolve()),
    },
  } satisfies SignOutServices;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of settled promises
 * has run to its end by then. It relies on real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('signOut', () => {
  // Columns after the title: what clearCookies does, what logoutApps answers, then the expected
  // calls of logoutApps, toLogin and onCookiesKept. In the last row logoutApps would answer true
  // but is never reached, because the rejected cookies lead straight to onCookiesKept: 0, 0, 1.
  it.each([
    ['cookies cleared and signed out: the sign-in page', () => Promise.resolve(true), true, 1, 1, 0],
    ['app sign-out not done: stays', () => Promise.resolve(true), false, 1, 0, 0],
    ['cookies not cleared: stays signed in and says so', () => Promise.reject(new Error('no store')), true, 0, 0, 1],
  ])('%s', async (_case, cookies, done, logoutCalls, loginCalls, toldCalls) => {
    const services = fakeServices();
    services.clearCookies.mockImplementation(cookies);
    const logoutApps = jest.fn(() => Promise.resolve(done));
    const toLogin = jest.fn();
    const onCookiesKept = jest.fn();
    await signOut({ services, googleSignedIn: false, logoutApps, toLogin, onCookiesKept });
    expect(logoutApps).toHaveBeenCalledTimes(logoutCalls);
    expect(toLogin).toHaveBeenCalledTimes(loginCalls);
    expect(onCookiesKept).toHaveBeenCalledTimes(toldCalls);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with Google signed in %s, revokes and signs out of Google %i time(s)', async (googleSignedIn, times) => {
    const services = fakeServices();
    await signOut({ services, googleSignedIn, logoutApps: () => Promise.resolve(true), toLogin: jest.fn(), onCookiesKept: jest.fn() });
    // The promise of signOut covers only the cookies and the app, so the Google chain may still be
    // under way when it resolves. Without this wait the count of google.signOut could be read too
    // early.
    await flush();
    expect(services.google.revokeAccess).toHaveBeenCalledTimes(times);
    expect(services.google.signOut).toHaveBeenCalledTimes(times);
  });

  it('does not let a failing Google sign-out hold up the sign-in page', async () => {
    const services = fakeServices();
    services.google.revokeAccess.mockImplementation(() => Promise.reject(new Error('revoked already')));
    const toLogin = jest.fn();
    await signOut({ services, googleSignedIn: true, logoutApps: () => Promise.resolve(true), toLogin, onCookiesKept: jest.fn() });
    await flush();
    expect(toLogin).toHaveBeenCalled();
    // The rejected revokeAccess skips the step that calls google.signOut and goes to the catch,
    // while toLogin has run on its own chain.
    expect(services.google.signOut).not.toHaveBeenCalled();
  });
});

describe('Setting', () => {
  // The default is evaluated at each call, so a test that passes no services still gets fresh
  // mocks with no recorded calls.
  async function showSetting(services = fakeServices()) {
    const navigation = { navigate: jest.fn(), reset: jest.fn() } as unknown as AppNavigation;
    await renderWithProviders(<Setting navigation={navigation} services={services} />);
    return { navigation: jest.mocked(navigation), services };
  }

  it('lists the rows in order and opens each one', async () => {
    const { navigation } = await showSetting();
    const routes = ['Language', 'ChangePassword', 'TermCondition', 'AboutApp', 'HelpCenter'];
    for (const route of routes) await fireEvent.press(screen.getByTestId(`setting.${route}`));
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(routes);
    expect(screen.getByText('Keluar')).toBeTruthy();
    expect(screen.getByTestId('setting.signOut.picture')).toBeTruthy();
  });

  it('asks before signing out, then lands on the sign-in page alone', async () => {
    const services = fakeServices({ google: true });
    const { navigation } = await showSetting(services);
    // The page keeps the isSignedIn answer once its promise settles. Pressing sign-out before that
    // would run with false and leave revokeAccess uncalled.
    await flush();
    expect(services.google.configure).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('setting.signOut'));
    // Opening the page navigates nowhere, so call 0 is the confirmation dialog.
    const [name, params] = navigation.navigate.mock.calls[0] as unknown as [string, ModalParams];
    expect(name).toBe('Modal');
    expect(params).toMatchObject({ title: 'Keluar dari Tumira.com?', description: 'Anda Yakin ?', positiveTitle: 'Ya', negativeTitle: 'Tidak' });

    // The action returns nothing to await although it starts the whole sign-out, hence the flushes
    // after it.
    params.action();
    await flush();
    await flush();
    expect(services.clearCookies).toHaveBeenCalled();
    expect(services.google.revokeAccess).toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('says the sign-out stopped when the web cookies stay, and tries again from the dialog', async () => {
    const services = fakeServices();
    // Only the first attempt is rejected; the second falls back to the resolving default of
    // fakeServices.
    services.clearCookies.mockImplementationOnce(() => Promise.reject(new Error('no cookie store')));
    const { navigation } = await showSetting(services);
    await fireEvent.press(screen.getByTestId('setting.signOut'));
    (navigation.navigate.mock.calls[0] as unknown as [string, ModalParams])[1].action();
    await flush();

    expect(navigation.reset).not.toHaveBeenCalled();
    // Call 0 was the confirmation, so call 1 is the dialog opened by onCookiesKept.
    const [name, failed] = navigation.navigate.mock.calls[1] as unknown as [string, ModalParams];
    expect(name).toBe('Modal');
    expect(failed).toMatchObject({
      title: 'Gagal keluar',
      description: 'Data masuk halaman web tidak dapat dihapus, jadi Anda masih masuk. Silakan coba lagi.',
      positiveTitle: 'Coba Lagi',
      negativeTitle: 'Tidak',
    });
    // This action is the sign-out itself and not the question before it, so no further
    // confirmation opens and clearCookies reaches its second call.
    failed.action();
    await flush();
    await flush();
    expect(services.clearCookies).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('in English still marks the sign-out row with the exit picture and no arrow', async () => {
    const memory = kv as typeof kv & { __reset: () => void };
    await memory.setItem('language', JSON.stringify(english));
    await setI18nConfig();
    // The stored language and the i18n setup outlive a test, so both are put back even when an
    // expectation throws. The store is emptied first because setI18nConfig takes the language from
    // it.
    try {
      await showSetting();
      const row = within(screen.getByTestId('setting.signOut'));
      expect(row.getByText('Sign Out')).toBeTruthy();
      expect(row.getByTestId('setting.signOut.picture')).toBeTruthy();
      expect(row.queryByTestId('setting.arrow')).toBeNull();
      // Five arrows belong to the five menu rows; a sixth would mean the sign-out row had gained
      // one.
      expect(screen.getAllByTestId('setting.arrow')).toHaveLength(5);
    } finally {
      memory.__reset();
      await setI18nConfig();
    }
  });

  it('leaves Google alone when the query failed', async () => {
    const services = fakeServices();
    // A rejected query counts as no Google account, so the sign-out that follows skips
    // revokeAccess.
    services.google.isSignedIn.mockImplementation(() => Promise.reject(new Error('no services')));
    const { navigation } = await showSetting(services);
    await flush();
    await fireEvent.press(screen.getByTestId('setting.signOut'));
    (navigation.navigate.mock.calls[0] as unknown as [string, ModalParams])[1].action();
    await flush();
    expect(services.google.revokeAccess).not.toHaveBeenCalled();
  });
});
