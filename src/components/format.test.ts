/*
 * Checks the three text helpers of `format.ts` against tables of inputs and expected texts. The
 * time cases depend on two settings shared by the whole module run: the clock, frozen before each
 * case, and the date locale, which a case sets before it formats. Both are put back afterwards, so
 * no case sees what another left behind.
 */
import { setDateLocale, type DateLocale } from '@/platform/dates';

import { formatCurrency, formatTime, groupDigits } from './format';

describe('groupDigits', () => {
  it.each<[number | string, string]>([
    [3900000, '3.900.000'],
    [4500000, '4.500.000'],
    [1000, '1.000'],
    [100000, '100.000'],
    [999, '999'],
    [0, '0'],
    ['-3900000', '-3.900.000'],
    // The digits after a decimal point are left as they come.
    [1234.5678, '1.234.5678'],
  ])('groups %p as %p', (value, text) => {
    // In '1.234.5678' only the digits before the point gained a dot, as the helper's pattern takes
    // just the first run of digits.
    expect(groupDigits(value)).toBe(text);
  });
});

describe('formatCurrency', () => {
  it.each<[Parameters<typeof formatCurrency>[0], ReturnType<typeof formatCurrency>]>([
    [3900000.5, '3.900.001'],
    ['4500000', '4.500.000'],
    [2.5, '3'],
    [2.4, '2'],
    [1000, '1.000'],
    // Empty amounts come back as they were given.
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
    // Not a number: kept, not turned into "NaN".
    ['abc', 'abc'],
  ])('formats %p as %p', (value, text) => {
    // `toBe` tells null, undefined, 0 and '' apart, so the empty rows prove that the value itself
    // comes back and not merely something falsy.
    expect(formatCurrency(value)).toBe(text);
  });
});

describe('formatTime', () => {
  // Months count from 0, so this is 28 December 2026, 10:30 local time. With 09:50 cut to 09:00
  // the distance is 90 minutes, 1.5 hours, which rounds to "2 hours"; 12:40 becomes 12:00, equally
  // far ahead.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30) }));
  afterEach(() => {
    jest.useRealTimers();
    setDateLocale('en');
  });

  it.each<[DateLocale, Date | string, string]>([
    // 09:50 is told from 09:00: 90 minutes, not 40.
    ['id', new Date(2026, 11, 28, 9, 50), '2 jam yang lalu'],
    ['en', new Date(2026, 11, 28, 9, 50), '2 hours ago'],
    ['id', '2026-12-28 10:20:00', '30 menit yang lalu'],
    ['en', '2026-12-28 10:20:00', '30 minutes ago'],
    ['id', '2026-12-25T08:00:00', '3 hari yang lalu'],
    ['en', '2026-12-25T08:00:00', '3 days ago'],
    ['id', new Date(2026, 11, 28, 12, 40), 'dalam 2 jam'],
    ['en', new Date(2026, 11, 28, 12, 40), 'in 2 hours'],
  ])('tells a time relative to now, cut to its hour, in %s: %p → %p', (locale, value, text) => {
    // Must come before formatting: the relative words are taken from the locale in force at that
    // moment.
    setDateLocale(locale);
    expect(formatTime(value, 'fromNow')).toBe(text);
  });

  it.each<[DateLocale, Date | string | undefined, string]>([
    ['id', new Date(2026, 11, 28, 9, 50), '28 Desember 2026'],
    ['en', new Date(2026, 11, 28, 9, 50), 'December 28, 2026'],
    ['id', '3 Januari 2027', '3 Januari 2027'],
    ['en', 'January 3, 2027', 'January 3, 2027'],
    // Nothing given is now.
    ['id', undefined, '28 Desember 2026'],
  ])('writes "LL" in %s: %p → %p', (locale, value, text) => {
    // The locale decides reading as well as writing here: "3 Januari 2027" is parsed with the "LL"
    // pattern, so its month name has to belong to the chosen language.
    setDateLocale(locale);
    expect(formatTime(value, 'LL')).toBe(text);
  });

  it.each([
    ['a text that is no time', 'soon', 'fromNow'],
    ['a text that does not fit the pattern', 'soon', 'LL'],
    ['an invalid date', new Date(Number.NaN), 'LL'],
  ])('gives the empty text for %s', (_, value, format) => {
    expect(formatTime(value, format)).toBe('');
  });
});
