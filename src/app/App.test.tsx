
/*
 * Checks two things about a start: that the app reaches its launch screen and sets up localisation
 * once, and that registration silences one warning before it hands App to the host. The platform
 * modules are mocked, so setI18nConfig and startApp only record their calls.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LogBox } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { startApp } from '@/platform/appHost';

import { App } from './App';
import { registerApp } from './registerApp';

jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  setI18nConfig: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/appHost', () => ({ startApp: jest.fn(), setDocumentLanguage: jest.fn(), preloadPictures: jest.fn(), firstWindowMetrics: () => null }));
jest.mock('@/platform/updates');
jest.mock('@/platform/keyValueStore');

describe('App', () => {
  it('shows the navigation shell at "Launch" and sets up localisation once', async () => {
    const { rerender } = await render(<App />);
    // Launch stays at the bottom of the main stack, under the first screen it opened.
    expect(screen.getByTestId('launch', { includeHiddenElements: true })).toBeTruthy();
    // The same tree stays mounted, so the effect in Root, which has no dependencies, must not run
    // again.
    await rerender(<App />);
    expect(setI18nConfig).toHaveBeenCalledTimes(1);
  });
});

describe('registerApp', () => {
  it('silences the non-serialisable params warning before registering App as "Tumira"', () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    registerApp();
    expect(ignoreLogs).toHaveBeenCalledWith(['Non-serializable values were found in the navigation state. Check']);
    expect(startApp).toHaveBeenCalledWith('Tumira', App);
    // Jest numbers calls across all mocks, so the lower number is the earlier call.
    expect(ignoreLogs.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(startApp).mock.invocationCallOrder[0]);
  });
});
