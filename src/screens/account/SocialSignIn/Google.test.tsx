/*
 * Presses the Google button once per test and checks where it leads. The platform module is
 * replaced, and the product sign-in and the onboarding check are fakes passed as props, so each
 * step can fail by itself. With nothing overridden the whole chain succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig } from '@/i18n';
import * as google from '@/platform/googleSignIn';

import { Google } from './Google';

jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/logger');

const mocked = jest.mocked(google);

beforeAll(() => setI18nConfig());

describe('Google sign-in button', () => {
  const navigate = jest.fn();
  const loginGoogle = jest.fn<Promise<boolean>, [string]>();
  const checkOnBoarding = jest.fn();

  // Renders and presses in one go, so a test must set its special answers before calling it.
  const press = async () => {
    await render(
      <Google navigation={{ navigate } as unknown as AppNavigation} loginGoogle={loginGoogle} checkOnBoarding={checkOnBoarding} />,
    );
    await fireEvent.press(screen.getByTestId('social.google'));
  };

  beforeEach(() => {
    jest.clearAllMocks();
    loginGoogle.mockResolvedValue(true);
    // With both flags true, the first step still missing is "Experience".
    checkOnBoarding.mockResolvedValue({ profile_status: true, fresh_graduate: true });
  });

  it('signs in with the access token and opens the first missing step', async () => {
    await press();
    expect(mocked.configureGoogleSignIn).toHaveBeenCalledWith({ webClientId: expect.any(String), offlineAccess: true });
    expect(loginGoogle).toHaveBeenCalledWith('google-access-token');
    expect(navigate).toHaveBeenCalledWith('Experience', { isEdit: false, prevScreen: 'Login' });
  });

  // Both cases answer false instead of throwing, so the component returns before it asks for a
  // token and no dialog opens.
  it.each([
    ['Google services are missing (the phone offers its own update)', () => mocked.isGoogleSignInAvailable.mockResolvedValueOnce(false)],
    ['the person cancels', () => mocked.signInWithGoogle.mockResolvedValueOnce(false)],
  ])('ends quietly when %s', async (_, arrange) => {
    arrange();
    await press();
    expect(loginGoogle).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  const failed = { title: 'Gagal Masuk dengan Google', description: 'Kami tidak dapat memasukkan Anda dengan akun Google. Silakan coba lagi.' };
  const offline = { title: 'Kesalahan Koneksi Jaringan.', description: 'Silakan periksa jaringan Anda dan coba lagi.' };
  // The first three failures leave the person signed out of the product and show the sign-in text.
  // The last comes after loginGoogle has succeeded, so it shows the connection text instead. The
  // arrangements are functions because the table is built before beforeEach runs.
  it.each([
    ['the Google sign-in fails', () => mocked.signInWithGoogle.mockRejectedValueOnce(new Error('DEVELOPER_ERROR')), failed],
    ['the token request fails', () => mocked.getGoogleAccessToken.mockRejectedValueOnce(new Error('no token')), failed],
    ['the product sign-in fails', () => loginGoogle.mockResolvedValueOnce(false), failed],
    ['the onboarding check fails', () => checkOnBoarding.mockRejectedValueOnce('offline'), offline],
  ])('stays on the page and says so when %s', async (_, arrange, texts) => {
    arrange();
    await press();
    // A single call means the dialog opened and no onboarding route followed it.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Modal', { ...texts, positiveTitle: 'Coba Lagi', negativeTitle: 'Tidak', action: expect.any(Function) });
  });
});
