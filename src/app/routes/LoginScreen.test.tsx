/*
 * Renders the sign-in page with a fresh store and a stub navigation, then drives it through the
 * mocked back button and a fake clock to pin down when the app exits. Each test starts with a
 * reset button and fake timers, and real timers return afterwards. The toast is mocked too, so its
 * text and offsets can be checked.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import * as backButton from '@/platform/backButton';
import { setI18nConfig } from '@/i18n';
import { showToast } from '@/platform/toast';
import { createAppStore } from '@/store/store';

import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/backButton');
jest.mock('@/platform/toast');

const back = backButton as unknown as typeof import('@/platform/backButton/__mocks__');

beforeAll(() => setI18nConfig());

beforeEach(() => {
  back.resetBackButton();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Without the navigation shell: the page's own rule is what is under test.
const show = () =>
  render(
    <Provider store={createAppStore()}>
      <LoginScreen navigation={{ navigate: jest.fn() } as unknown as AppNavigation} />
    </Provider>,
  );

describe('back button on the sign-in page', () => {
  it('shows the toast and leaves 800 ms after a press, once however often it is pressed', async () => {
    await show();
    expect(back.pressBack()).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('Tekan kembali lagi untuk keluar', { xOffset: 25, yOffset: 50 });
    await act(async () => jest.advanceTimersByTime(400));
    expect(back.pressBack()).toBe(true);
    // 400 + 399 puts the clock at 799 ms after the first press, one short of the exit. A countdown
    // restarted by the second press would not end until 1200 ms.
    await act(async () => jest.advanceTimersByTime(399));
    expect(back.exitApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes with the page', async () => {
    const { unmount } = await show();
    await act(async () => unmount());
    // False means no handler took the press: unmounting must remove the page's own.
    expect(back.pressBack()).toBe(false);
  });
});
