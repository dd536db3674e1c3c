import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import * as google from '@/platform/googleSignIn';

import { Google } from './Google';

jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/logger');

const mocked = jest.mocked(google);

describe('Google sign-in button', () => {
  const navigate = jest.fn();
  const loginGoogle = jest.fn<Promise<boolean>, [string]>();
  const checkOnBoarding = jest.fn();

  const press = async () => {
    await render(
      <Google navigation={{ navigate } as unknown as AppNavigation} loginGoogle={loginGoogle} checkOnBoarding={checkOnBoarding} />,
    );
    await fireEvent.press(screen.getByTestId('social.google'));
  };

  beforeEach(() => {
    jest.clearAllMocks();
    loginGoogle.mockResolvedValue(true);
    checkOnBoarding.mockResolvedValue({ profile_status: true, fresh_graduate: true });
  });

  it('signs in with the access token and opens the first missing step', async () => {
    await press();
    expect(mocked.configureGoogleSignIn).toHaveBeenCalledWith({ webClientId: expect.any(String), offlineAccess: true });
    expect(loginGoogle).toHaveBeenCalledWith('google-access-token');
    expect(navigate).toHaveBeenCalledWith('Experience', { isEdit: false, prevScreen: 'Login' });
  });

  it.each([
    ['Google services are missing', () => mocked.isGoogleSignInAvailable.mockResolvedValueOnce(false)],
    ['the person cancels', () => mocked.signInWithGoogle.mockResolvedValueOnce(false)],
    ['the sign-in fails', () => mocked.signInWithGoogle.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'))],
    ['the token request fails', () => mocked.getGoogleAccessToken.mockRejectedValueOnce(new Error('no token'))],
  ])('ends quietly when %s', async (_, arrange) => {
    arrange();
    await press();
    expect(loginGoogle).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the product sign-in fails', () => loginGoogle.mockResolvedValueOnce(false)],
    ['the onboarding check fails', () => checkOnBoarding.mockRejectedValueOnce('offline')],
  ])('stays on the page when %s', async (_, arrange) => {
    arrange();
    await press();
    expect(navigate).not.toHaveBeenCalled();
  });
});
