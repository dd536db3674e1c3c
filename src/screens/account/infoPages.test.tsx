/*
 * Tests the information pages together: the help list, a single help answer and the about page are
 * rendered, while the terms are checked as data through `termsSequence` without drawing the page.
 * The platform modules are mocked and the translations set up once, before the first test, for all
 * the groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';

import { AboutApp } from './AboutApp/AboutApp';
import { HelpCenter } from './HelpCenter/HelpCenter';
import { helpEntries } from './HelpCenter/helpEntries';
import { SubHelpCenter } from './SubHelp/SubHelpCenter';
import { termsSequence } from './TermCondition/termsSequence';

// Jest's Babel transform lifts these calls above the imports, so the pages load with the mocked
// modules although they are imported higher up.
jest.mock('@/platform/linking');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/updates');

beforeAll(() => setI18nConfig());

describe('HelpCenter', () => {
  it('lists the nine questions in order and opens each with its own entry', async () => {
    const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
    await render(<HelpCenter navigation={navigation} />);
    expect(helpEntries.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await fireEvent.press(screen.getByTestId('helpCenter.5'));
    // Ids start at 1 and array positions at 0, so the row with id 5 must hand over
    // `helpEntries[4]`.
    expect(navigation.navigate).toHaveBeenCalledWith('SubHelp', { content: helpEntries[4] });
  });
});

describe('SubHelpCenter', () => {
  it('shows the question first, then the answer with its numbered items', async () => {
    // The fifth entry is used because its answer holds a numbered list. `getByText` throws on no
    // match and on several, so each marker must appear exactly once.
    const entry = helpEntries[4];
    await render(<SubHelpCenter route={{ params: { content: entry } }} />);
    expect(screen.getByTestId('subHelp.question')).toHaveTextContent(entry.name);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });
});

describe('AboutApp', () => {
  // Puts the real clock back even when the test fails, so the fixed date does not reach later
  // tests.
  afterEach(() => jest.useRealTimers());

  // The fixed moment is in early February, far enough from New Year that the year is 2031 in every
  // time zone.
  it('shows the version and the year of the phone clock', async () => {
    // Only the clock is fixed; the renderer's own timers keep running.
    jest.useFakeTimers({
      now: new Date('2031-02-03T10:00:00Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    const navigation = { goBack: jest.fn() };
    await render(<AboutApp navigation={navigation} />);
    expect(screen.getByTestId('about.version')).toHaveTextContent('Version 0.0.1');
    expect(screen.getByTestId('about.footer')).toHaveTextContent(/2031/);
  });
});

describe('the terms sequence', () => {
  it('names only keys that exist, with the subsection markers a. onwards', () => {
    for (const element of termsSequence) {
      // Relies on `translate` answering an unknown key with a text that contains `missing`. Only
      // elements with a `key` are looked up; the keys inside the contact lines' `parts` are not.
      if ('key' in element) expect(translate(element.key)).not.toMatch(/missing/);
    }
    const markers = termsSequence.flatMap((element) => ('marker' in element ? [element.marker] : []));
    // Eleven definitions, eight company items and three force majeure items: 22 bullets.
    expect(markers.filter((marker) => marker === '•')).toHaveLength(11 + 8 + 3);
    // The five lettered subsections add up to 28. The longest has eight items, hence the range a
    // to h; the contact markers `1.`, `2.` and `-` do not match.
    expect(markers.filter((marker) => /^[a-h]\.$/.test(marker))).toHaveLength(8 + 5 + 7 + 4 + 4);
    expect(termsSequence.filter((element) => element.kind === 'divider')).toHaveLength(3);
  });
});
