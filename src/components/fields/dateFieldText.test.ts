/*
 * Tables what a date field shows for each shape a form's value may take; an empty string clears
 * the shown text and null leaves it alone. The date language is shared between tests, so it is set
 * before each conversion and put back afterwards.
 */
import { setDateLocale } from '@/platform/dates';

import { dateFieldText } from './dateFieldText';

describe('dateFieldText', () => {
  afterEach(() => {
    setDateLocale('id');
  });

  // Slashed dates are tried day first, then month first: 12/25/2020 has no month 25, so the second
  // reading gives 25 December, while 31/31/2020 fails both.
  it.each([
    ['2020-12-25', '25 Des 2020'],
    ['2020-12-25T08:30:00', '25 Des 2020'],
    ['2020-12-25 08:30:00', '25 Des 2020'],
    ['25-12-2020', '25 Des 2020'],
    ['25/12/2020', '25 Des 2020'],
    ['12/25/2020', '25 Des 2020'],
    ['  25/12/2020 ', '25 Des 2020'],
    ['31/31/2020', ''],
    ['2020-13-45', ''],
    ['2021-02-29', ''],
    ['31-04-2020', ''],
    ['25-12-20', ''],
    ['25 Dec 2020', '25 Dec 2020'],
    ['25 Des 2020', null],
    ['25 dec 2020', null],
    ['Dec, 2020', null],
    [2015, null],
    ['Invalid date', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [0, ''],
    [false, ''],
  ])('%p → %p', (value, expected) => {
    setDateLocale('id');
    expect(dateFieldText(value)).toBe(expected);
  });

  it('writes the medium form of the current language', () => {
    setDateLocale('en');
    expect(dateFieldText('2020-12-25')).toBe('Dec 25, 2020');
  });
});
