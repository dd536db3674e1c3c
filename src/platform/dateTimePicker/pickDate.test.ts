/*
 * Tests the date arithmetic behind the picker's columns: changing one part, clamping to bounds,
 * and telling which rows to disable.
 */
import { dayjs } from '@/platform/dates';

import { clampDay, isOutside, withPart } from './pickDate';

/**
 * dayjs reads a bare date as local midnight, whereas `new Date(text)` would take it as UTC and
 * could land on another day.
 */
const day = (text: string) => dayjs(text).toDate();
const iso = (date: Date) => dayjs(date).format('YYYY-MM-DD');

describe('withPart', () => {
  // Months count from 0, so 1 is February and 11 is December.
  it.each([
    ['2021-01-31', 'month', 1, '2021-02-28'],
    ['2020-01-31', 'month', 1, '2020-02-29'],
    ['2020-02-29', 'year', 2021, '2021-02-28'],
    ['2020-03-15', 'day', 31, '2020-03-31'],
    ['2020-03-15', 'month', 11, '2020-12-15'],
  ] as const)('%s with %s %p gives %s', (from, part, value, expected) => {
    expect(iso(withPart(day(from), part, value))).toBe(expected);
  });
});

describe('clampDay', () => {
  const min = day('1980-01-01');
  const max = day('2026-12-28');
  it.each([
    ['1975-06-01', '1980-01-01'],
    ['2030-01-01', '2026-12-28'],
    ['2000-05-05', '2000-05-05'],
  ])('%s → %s', (from, expected) => {
    expect(iso(clampDay(day(from), min, max))).toBe(expected);
  });

  it('drops the time of day', () => {
    expect(clampDay(new Date(2000, 4, 5, 17, 30), min, max)).toEqual(new Date(2000, 4, 5));
  });
});

describe('isOutside', () => {
  const min = day('1980-03-10');
  const max = day('2026-12-28');
  // February 1980 ends before the minimum of 10 March, so it is outside; March is only partly cut
  // off and stays inside.
  it.each([
    ['1980-03-09', 'day', true],
    ['1980-03-10', 'day', false],
    ['1980-02-01', 'month', true],
    ['1980-03-01', 'month', false],
    ['2026-12-29', 'day', true],
    ['2026-12-01', 'month', false],
  ] as const)('%s as a %s: %p', (start, unit, expected) => {
    expect(isOutside(dayjs(start).startOf(unit), unit, min, max)).toBe(expected);
  });
});
