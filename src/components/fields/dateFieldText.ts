import { dayjs } from '@/platform/dates';

import { formatTime } from '../format';

/** What the date field should show: a text, or `null` to leave the shown text alone. */
export type DateFieldText = string | null;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The calendar day of three numeric parts, or null when they name no day.
 * Overflowing parts (month 13, 31 February) are refused rather than rolled
 * over into a later date.
 */
function calendarDay(year: string, month: string, day: string): Date | null {
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month) || !/^\d{1,2}$/.test(day)) return null;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

function shortDate(date: Date): string {
  return formatTime(date, 'll');
}

/** "2020-12-25", with or without a time after the day. */
function isoDay(text: string, [year, month, rest]: string[]): Date | null {
  const match = /^(\d{1,2})(?:[T ].*)?$/.exec(rest);
  if (!match || !calendarDay(year, month, match[1])) return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment.toDate() : null;
}

interface ReadDate {
  /** What the field shows; null leaves the shown text alone. */
  text: DateFieldText;
  /** The day the value names; null when it names none that can be read. */
  day: Date | null;
}

const named = (day: Date | null): ReadDate => ({ text: day ? shortDate(day) : '', day });

/**
 * A form's date value read. Forms store dates in several ways (ISO from the
 * server, "25-12-2020" and "25/12/2020" from older editors, an already
 * written "25 Dec 2020"); each is read as its calendar day.
 */
function readDateValue(value: unknown): ReadDate {
  const text = value === undefined || value === null || value === false || value === 0 ? '' : String(value).trim();
  if (text === '' || text === 'Invalid date') return { text: '', day: null };

  const dashed = text.split('-');
  if (dashed.length === 3) {
    return named(dashed[0].length === 4 ? isoDay(text, dashed) : calendarDay(dashed[2], dashed[1], dashed[0]));
  }

  const words = text.split(' ');
  if (words.length === 3) {
    if (!SHORT_MONTHS.includes(words[1])) return { text: null, day: null };
    return { text, day: calendarDay(words[2], String(SHORT_MONTHS.indexOf(words[1]) + 1), words[0]) };
  }

  const slashed = text.split('/');
  if (slashed.length === 3) {
    const [first, second, year] = slashed;
    return named(calendarDay(year, second, first) ?? calendarDay(year, first, second));
  }

  return { text: null, day: null };
}

/** The text a date field shows for the value its form holds, in the current language's medium form. */
export function dateFieldText(value: unknown): DateFieldText {
  return readDateValue(value).text;
}

/** The calendar day a date field's value names, so its dialog opens there; null when none can be read. */
export function dateFieldDay(value: unknown): Date | null {
  return readDateValue(value).day;
}
