/*
 * Checks the language page against an in-memory store: which row is marked for an empty, valid or
 * unreadable stored choice, and what pressing a row does. Navigation is a mock, so no dialog
 * opens; tests take the parameters handed to "Modal" and run the action themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation, ModalParams } from '@/app/navigation/types';
import * as kv from '@/platform/keyValueStore';
import { restartApp } from '@/platform/updates';

import { Language } from './Language';

jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/updates');
jest.mock('@/platform/localization');

/**
 * The cast adds `__reset`, which the real module's type does not declare.
 */
const memory = kv as typeof kv & { __reset: () => void };

// clearAllMocks forgets recorded calls but keeps implementations, so the mocked modules go on
// working between tests.
beforeEach(() => {
  memory.__reset();
  jest.clearAllMocks();
});

async function showLanguage() {
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  await render(<Language navigation={navigation} />);
  // The zero timeout lets the pending store read settle inside act, so the mark is final before a
  // test looks at it.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return jest.mocked(navigation.navigate);
}

/**
 * Takes the second argument of the first navigate call, so a row must have been pressed before.
 */
const dialogOf = (navigate: jest.Mock) => (navigate.mock.calls[0] as [string, ModalParams])[1];

describe('Language', () => {
  it('marks Indonesian when nothing is stored; pressing it does nothing', async () => {
    const navigate = await showLanguage();
    expect(screen.getByTestId('language.id.current')).toBeTruthy();
    expect(screen.queryByTestId('language.en.current')).toBeNull();
    await fireEvent.press(screen.getByTestId('language.id'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks before switching to English, then stores it and restarts', async () => {
    const navigate = await showLanguage();
    await fireEvent.press(screen.getByTestId('language.en'));
    expect(navigate.mock.calls[0][0]).toBe('Modal');
    const dialog = dialogOf(navigate);
    expect(dialog.description).toMatch(/ English$/);

    await act(async () => dialog.action());
    expect(JSON.parse((await kv.getItem('language')) ?? '{}')).toMatchObject({ languageTag: 'en', name: 'English' });
    expect(restartApp).toHaveBeenCalled();
  });

  it('marks the stored choice', async () => {
    await kv.setItem('language', JSON.stringify({ id: 2, name: 'English', languageTag: 'en', countryCode: 'US', isRTL: false }));
    const navigate = await showLanguage();
    expect(screen.getByTestId('language.en.current')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('language.id'));
    expect(dialogOf(navigate).description).toMatch(/ Bahasa Indonesia$/);
  });

  it('marks no row when the stored choice cannot be read, and both rows ask', async () => {
    await kv.setItem('language', 'not json');
    const navigate = await showLanguage();
    expect(screen.queryByTestId('language.id.current')).toBeNull();
    expect(screen.queryByTestId('language.en.current')).toBeNull();
    await fireEvent.press(screen.getByTestId('language.id'));
    // An unreadable choice leaves the current tag empty, which equals neither row's tag, so both
    // presses get past the early return: two calls.
    await fireEvent.press(screen.getByTestId('language.en'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
