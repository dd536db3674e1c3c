/*
 * Presses the Apple button against a replaced appleAuth module and checks which route opens, if
 * any. Left alone, that module signs in as 'apple-user' with an authorised credential; a test
 * changes one answer for a single call to reach the other endings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import * as apple from '@/platform/appleAuth';

import { Apple } from './Apple';

jest.mock('@/platform/appleAuth');
jest.mock('@/platform/logger');

const mocked = jest.mocked(apple);

describe('Apple sign-in button', () => {
  const navigate = jest.fn();
  const show = () => render(<Apple navigation={{ navigate } as unknown as AppNavigation} />);

  beforeEach(() => jest.clearAllMocks());
  // Puts the real Platform.OS back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'web'] as const)('is absent on %s', async (os) => {
    // Replaced before rendering, because the component decides while it renders whether to draw
    // the button.
    jest.replaceProperty(Platform, 'OS', os);
    await show();
    expect(screen.queryByTestId('social.apple')).toBeNull();
  });

  it('opens "Home" as a guest for an authorised credential', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('social.apple'));
    expect(mocked.getAppleCredentialState).toHaveBeenCalledWith('apple-user');
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('shows the connection dialog for a credential in any other state', async () => {
    // Anything but 'authorized' takes the dialog branch; 'revoked' stands for them all.
    mocked.getAppleCredentialState.mockResolvedValueOnce('revoked');
    await show();
    await fireEvent.press(screen.getByTestId('social.apple'));
    expect(navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ action: expect.any(Function) }));
  });

  it('ends quietly when the request is cancelled', async () => {
    mocked.signInWithApple.mockRejectedValueOnce(new Error('ERR_REQUEST_CANCELED'));
    await show();
    await fireEvent.press(screen.getByTestId('social.apple'));
    // The rejection is caught and logged, so neither "Home" nor the dialog opens.
    expect(navigate).not.toHaveBeenCalled();
  });
});
