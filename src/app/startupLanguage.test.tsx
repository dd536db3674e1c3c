/*
 * Renders the whole `App` over a mocked key-value store and checks in which language the first
 * screen's text appears. Each case resets the store, may write a record under `language`, draws
 * `App` and reads the one text of the reduced intro screen. That text is translated only as it is
 * drawn, so it shows the language in force at that moment. The last case holds back the store's
 * answer to check that the launch screen stands in until it comes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as store from '@/platform/keyValueStore';

import { App } from './App';

jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/updates');
// The screen the launch decision opens with nothing stored, reduced to one
// text translated when it is drawn.
jest.mock('@/app/routes/IntroScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { translate } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  return { IntroScreen: () => <Text testID="intro.translated">{translate('Beranda')}</Text> };
});

// As on a phone, the outer safe-area container shows nothing until the window's
// insets arrive, which is after the root's first showing.
jest.mock('react-native-safe-area-context', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const mock = jest.requireActual<{ default: typeof import('react-native-safe-area-context') }>(
    'react-native-safe-area-context/jest/mock',
  ).default;
  function SafeAreaProvider(props: Parameters<typeof mock.SafeAreaProvider>[0]) {
    const [known, setKnown] = useState(false);
    useEffect(() => setKnown(true), []);
    return known ? mock.SafeAreaProvider(props) : null;
  }
  return { ...mock, SafeAreaProvider };
});

const memory = store as unknown as typeof import('@/platform/keyValueStore/__mocks__');
const englishRecord = JSON.stringify({ id: 2, name: 'English', countryCode: 'US', languageTag: 'en', icon: 7, isRTL: false });

async function startWith(stored: string | null) {
  memory.__reset();
  if (stored !== null) await memory.setItem('language', stored);
}

const firstScreenText = async () => (await screen.findByTestId('intro.translated')).props.children;

describe('the first screen after start-up', () => {
  // The third record changes only the tag and still carries the name English and the code US, so
  // getting "Beranda" shows that the tag decides, not the other fields.
  it.each([
    ['in Indonesian with nothing stored', null, 'Beranda'],
    ['in English with the English record stored', englishRecord, 'Home'],
    ['in Indonesian when the stored language has no table', englishRecord.replace('"en"', '"fr"'), 'Beranda'],
  ])('is drawn %s', async (_case, stored, text) => {
    await startWith(stored);
    await render(<App />);
    expect(await firstScreenText()).toBe(text);
  });

  it('waits for the stored language when the store answers after the launch screen is drawn', async () => {
    await startWith(englishRecord);
    // The promise's executor runs at once, so `answer` is set before it is called below.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    // Only the next read waits at the gate; later reads get the mock's usual answer.
    memory.getItem.mockImplementationOnce(async () => gate.then(() => englishRecord));

    await render(<App />);
    expect(await screen.findByTestId('launch')).toBeTruthy();
    expect(screen.queryByTestId('intro.translated')).toBeNull();

    answer();
    expect(await firstScreenText()).toBe('Home');
  });
});
