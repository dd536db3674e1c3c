import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';
import { WebView } from '@/platform/webView';
import type { SessionUser } from '@/store/records/session';

import { authorizationCode, LinkedInWebView } from './LinkedInWebView';

jest.mock('@/platform/webView');

beforeAll(() => setI18nConfig());

const authorizationPage =
  'https://auth.example/oauth/v2/authorization?response_type=code&client_id=app&redirect_uri=https://site.example/login/linkedin';
const redirect = (code: string) => `https://site.example/login/linkedin?code=${code}&state=x`;
const user = { first_name: 'Budi', last_name: 'Santoso' } as SessionUser;

describe('authorizationCode', () => {
  it.each([
    [authorizationPage, null],
    [redirect('abc123'), 'abc123'],
    [redirect(''), null],
    ['https://site.example/login/linkedin?error=user_cancelled', null],
    ['not an address with code', null],
  ])('%s gives %j', (address, code) => {
    expect(authorizationCode(address)).toBe(code);
  });
});

describe('LinkedInWebView', () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  const loginLinkedIn = jest.fn<Promise<SessionUser | null>, [string]>();
  const checkOnBoarding = jest.fn();

  const webView = () => (WebView as unknown as jest.Mock).mock.lastCall[0];
  const visit = async (url: string) => {
    await act(async () => webView().onNavigationStateChange({ url }));
  };

  beforeEach(async () => {
    jest.clearAllMocks();
    checkOnBoarding.mockResolvedValue({ profile_status: false });
    await render(
      <LinkedInWebView
        navigation={navigation}
        authorizationUrl={authorizationPage}
        loginLinkedIn={loginLinkedIn}
        checkOnBoarding={checkOnBoarding}
      />,
    );
  });

  it('loads the authorisation page and ignores it and an empty code', async () => {
    expect(webView().uri).toBe(authorizationPage);
    await visit(authorizationPage);
    await visit(redirect(''));
    expect(loginLinkedIn).not.toHaveBeenCalled();
  });

  it('signs in once with the code of the redirect and opens the first missing step', async () => {
    loginLinkedIn.mockResolvedValue(user);
    await visit(redirect('abc'));
    await visit(redirect('abc'));
    expect(loginLinkedIn).toHaveBeenCalledTimes(1);
    expect(loginLinkedIn).toHaveBeenCalledWith('abc');
    expect(navigate).toHaveBeenCalledWith('Personal', { isEdit: false, username: 'Budi Santoso' });
    await visit(redirect('later'));
    expect(loginLinkedIn).toHaveBeenCalledTimes(1);
  });

  it('does not exchange the same redirect twice while the first exchange is out', async () => {
    let answer!: (value: SessionUser) => void;
    loginLinkedIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await visit(redirect('abc'));
    await visit(redirect('abc'));
    await act(async () => answer(user));
    expect(loginLinkedIn).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the onboarding check fails', async () => {
    loginLinkedIn.mockResolvedValue(user);
    checkOnBoarding.mockRejectedValue('offline');
    await visit(redirect('abc'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows nothing on a rejected sign-in and tries the next code', async () => {
    loginLinkedIn.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(user);
    await visit(redirect('first'));
    expect(navigate).not.toHaveBeenCalled();
    await visit(redirect('second'));
    expect(loginLinkedIn).toHaveBeenLastCalledWith('second');
    expect(navigate).toHaveBeenCalledWith('Personal', expect.anything());
  });

  it('opens the failure dialog a second after a sign-in without a user', async () => {
    jest.useFakeTimers();
    try {
      loginLinkedIn.mockResolvedValue(null);
      await visit(redirect('abc'));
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

  it.each([
    ['A server with the specified hostname could not be found.', true],
    ['net::ERR_NAME_NOT_RESOLVED', true],
    ['net::ERR_CONNECTION_RESET', false],
  ])('a load error "%s" shows the indicator: %s', async (description, waiting) => {
    await act(async () => webView().onError({ description }));
    expect(screen.queryByTestId('webView.waiting') !== null).toBe(waiting);
  });
});
