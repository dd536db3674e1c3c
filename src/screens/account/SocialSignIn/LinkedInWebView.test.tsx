/*
 * Checks judgeRedirect with a table of addresses, then drives the LinkedInWebView page by feeding
 * it navigation events. The web view is a mock: tests read the props of its latest render and call
 * its handlers as the real view would. The page adds a state of its own to the address it loads,
 * and a redirect must bring that state back for its code to be exchanged. The tests follow an
 * attempt through success, refusal, rejection and a fresh start from the failure dialog.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';
import { WebView } from '@/platform/webView';
import type { SessionUser } from '@/store/records/session';

import { judgeRedirect, LinkedInWebView } from './LinkedInWebView';

jest.mock('@/platform/webView');
jest.mock('@/platform/randomToken');

beforeAll(() => setI18nConfig());

/**
 * It already has a query, so the page's state is expected at its end as "&state=...".
 */
const authorizationPage =
  'https://auth.example/oauth/v2/authorization?response_type=code&client_id=app&redirect_uri=https://site.example/login/linkedin';
const redirectUri = 'https://site.example/login/linkedin';
const user = { first_name: 'Budi', last_name: 'Santoso' } as SessionUser;

describe('judgeRedirect', () => {
  const state = 'a1b2';
  // "wait" lets the browsing go on, "code" allows the exchange and "refused" ends the attempt. An
  // address without a code waits, except on the redirect itself, where an error is a refusal. A
  // code is accepted only when scheme, host, path and state all match: the http row differs from
  // the accepted one in its scheme alone and is refused.
  it.each([
    ['the authorisation page', authorizationPage, { kind: 'wait' }],
    ['a LinkedIn page without a code', 'https://auth.example/checkpoint/lg/login', { kind: 'wait' }],
    ['not an address', 'not an address with code', { kind: 'wait' }],
    ['the redirect with its code and state', `${redirectUri}?code=abc123&state=${state}`, { kind: 'code', code: 'abc123' }],
    ['the redirect with another state', `${redirectUri}?code=abc123&state=other`, { kind: 'refused' }],
    ['the redirect without a state', `${redirectUri}?code=abc123`, { kind: 'refused' }],
    ['the redirect with an empty code', `${redirectUri}?code=&state=${state}`, { kind: 'refused' }],
    ['the redirect with an error instead', `${redirectUri}?error=user_cancelled&state=${state}`, { kind: 'refused' }],
    ['a code on another path of the site', `https://site.example/pages/x?code=abc123&state=${state}`, { kind: 'refused' }],
    ['a code on another host with the same path', `https://evil.example/login/linkedin?code=abc123&state=${state}`, { kind: 'refused' }],
    ['a code on the redirect over plain http', `http://site.example/login/linkedin?code=abc123&state=${state}`, { kind: 'refused' }],
  ])('%s: %j', (_, address, verdict) => {
    expect(judgeRedirect(address, redirectUri, state)).toEqual(verdict);
  });
});

describe('LinkedInWebView', () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  const loginLinkedIn = jest.fn<Promise<SessionUser | null>, [string]>();
  const checkOnBoarding = jest.fn();

  // The props are fetched anew at each use, because a later render may bring another address and
  // new handlers.
  const webView = () => (WebView as unknown as jest.Mock).mock.lastCall[0];
  // The async act also lets the promises started by the handler settle, and with them the
  // resulting state updates, before the test goes on.
  const visit = async (url: string) => {
    await act(async () => webView().onNavigationStateChange({ url }));
  };
  /** The attempt's state, as the page put it into the address it loads. */
  const stateOfPage = () => new URL(webView().uri).searchParams.get('state');
  // The default state is read when redirect is called, so after a fresh start it carries the new
  // attempt's state.
  const redirect = (code: string, state = stateOfPage()) => `${redirectUri}?code=${code}&state=${state}`;

  beforeEach(async () => {
    // Clears recorded calls before the new render but keeps answers set with mockResolvedValue, so
    // a test that signs in sets its own answer for loginLinkedIn.
    jest.clearAllMocks();
    // A missing profile makes "Personal" the first step after a successful sign-in.
    checkOnBoarding.mockResolvedValue({ profile_status: false });
    await render(
      <LinkedInWebView
        navigation={navigation}
        authorizationUrl={authorizationPage}
        redirectUri={redirectUri}
        loginLinkedIn={loginLinkedIn}
        checkOnBoarding={checkOnBoarding}
      />,
    );
  });

  it('loads the authorisation page with an unguessable state of its own and waits through it', async () => {
    expect(webView().uri).toBe(`${authorizationPage}&state=${stateOfPage()}`);
    // 32 hexadecimal digits, which is 16 bytes.
    expect(stateOfPage()).toMatch(/^[0-9a-f]{32}$/);
    // The page's own address carries the right state but no code, so it must not count as a
    // redirect.
    await visit(webView().uri);
    expect(loginLinkedIn).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong state', () => redirect('abc', 'guessed')],
    ['no state', () => `${redirectUri}?code=abc`],
    ['another address', () => `https://site.example/pages/x?code=abc&state=${stateOfPage()}`],
  ])('with %s signs nobody in, ends the attempt and shows the failure; trying again starts a fresh one', async (_, address) => {
    // Installed before the visit, so that the one-second delay of the dialog is set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      loginLinkedIn.mockResolvedValue(user);
      // Kept to show below that trying again does not reuse the state of the ended attempt.
      const first = stateOfPage();
      await visit(address());
      // The attempt is over: even its own code is no longer taken.
      await visit(redirect('abc'));
      expect(loginLinkedIn).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: translate('linkedin_login_failed') }));

      // Element 1 of the call holds the dialog's parameters. Its action starts the new attempt,
      // and redirect('fresh') then picks up the new state by itself.
      await act(async () => navigate.mock.lastCall[1].action());
      expect(stateOfPage()).not.toBe(first);
      await visit(redirect('fresh'));
      expect(loginLinkedIn).toHaveBeenCalledWith('fresh');
    } finally {
      jest.useRealTimers();
    }
  });

  it('signs in once with the code of the redirect and opens the first missing step', async () => {
    loginLinkedIn.mockResolvedValue(user);
    await visit(redirect('abc'));
    // The web view may report one address more than once, and the repeat must not spend the code
    // again.
    await visit(redirect('abc'));
    expect(loginLinkedIn).toHaveBeenCalledTimes(1);
    expect(loginLinkedIn).toHaveBeenCalledWith('abc');
    expect(navigate).toHaveBeenCalledWith('Personal', { isEdit: false, username: 'Budi Santoso' });
    // Once somebody is signed in, even a new code with the right state is ignored.
    await visit(redirect('later'));
    expect(loginLinkedIn).toHaveBeenCalledTimes(1);
  });

  it('does not exchange the same redirect twice while the first exchange is out', async () => {
    // The promise executor runs at once, so answer is assigned before it is used; the compiler
    // cannot see that, hence the "!". It holds the first exchange open while the same redirect
    // arrives again.
    let answer!: (value: SessionUser) => void;
    loginLinkedIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await visit(redirect('abc'));
    await visit(redirect('abc'));
    await act(async () => answer(user));
    expect(loginLinkedIn).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the onboarding check fails', async () => {
    loginLinkedIn.mockResolvedValue(user);
    // The sign-in itself succeeds here; only the check after it is rejected, and that opens
    // neither a route nor a dialog.
    checkOnBoarding.mockRejectedValue('offline');
    await visit(redirect('abc'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows nothing on a rejected sign-in, never sends its code again, and tries the next code', async () => {
    // A rejection is treated differently from a null answer: no dialog opens and the attempt stays
    // open under the same state. The code "first" is spent, so a repeat leaves the count at 1,
    // while "second" is exchanged.
    loginLinkedIn.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(user);
    await visit(redirect('first'));
    expect(navigate).not.toHaveBeenCalled();
    await visit(redirect('first'));
    expect(loginLinkedIn).toHaveBeenCalledTimes(1);
    await visit(redirect('second'));
    expect(loginLinkedIn).toHaveBeenLastCalledWith('second');
    expect(navigate).toHaveBeenCalledWith('Personal', expect.anything());
  });

  it('opens the failure dialog a second after a sign-in without a user', async () => {
    jest.useFakeTimers();
    try {
      // Null means the exchange was answered but gave no user, which is the case that leads to the
      // dialog.
      loginLinkedIn.mockResolvedValue(null);
      await visit(redirect('abc'));
      // Nothing may open before the second has passed; the clock moves only in the next step.
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(navigate).toHaveBeenCalledWith(
        'Modal',
        expect.objectContaining({
          title: translate('linkedin_login_failed'),
          description: translate('linkedin_login_failed_desc'),
          positiveTitle: translate('try_again'),
          negativeTitle: translate('no'),
        }),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  // Both wordings of a failed host name lookup bring up the waiting indicator, while a connection
  // that was reset does not.
  it.each([
    ['A server with the specified hostname could not be found.', true],
    ['net::ERR_NAME_NOT_RESOLVED', true],
    ['net::ERR_CONNECTION_RESET', false],
  ])('a load error "%s" shows the indicator: %s', async (description, waiting) => {
    await act(async () => webView().onError({ description }));
    expect(screen.queryByTestId('webView.waiting') !== null).toBe(waiting);
  });
});
