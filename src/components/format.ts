/**
 * Money and time texts of the job atoms and the profile screens: amounts are
 * grouped in thousands with "." (rupiah are whole), times are written by the
 * date library in the language localisation chose for it.
 */
import { dayjs } from '@/platform/dates';

/**
 * Puts "." before every group of three digits of the first run of digits,
 * counted from its right end: 3900000 → "3.900.000", 999 → "999". Only that
 * run is grouped, so the digits after a decimal point never gain dots.
 */
export function groupDigits(value: number | string): string {
  return String(value).replace(/\d+/, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, '.'));
}

export type EmptyAmount = 0 | '' | null | undefined;

/**
 * The amount as grouped whole rupiah, halves rounded up: 3900000.5 →
 * "3.900.001", the text "4500000" → "4.500.000". An empty amount (0, "",
 * nothing) comes back as it was given. A text that is not a number comes back
 * unchanged rather than as "NaN", so nothing the user typed is lost.
 */
export function formatCurrency(value: number | string | null | undefined): string | EmptyAmount {
  if (value === 0 || value === '' || value === null || value === undefined) return value;
  const amount = Number(value) * 1;
  if (!Number.isFinite(amount)) return String(value);
  return groupDigits(Math.round(amount));
}

/** The pattern that tells a time relative to now instead of writing it out. */
export const FROM_NOW = 'fromNow';

/**
 * The text of the time line. "fromNow" tells the moment, cut down to the start
 * of its hour, relative to now ("2 jam yang lalu"); any other pattern reads a
 * text value with that pattern and writes it back with it ("LL": 28 Desember
 * 2026). A date is used as it is; a missing value is now. A value that is not
 * a time gives the empty text rather than the library's "Invalid Date".
 */
export function formatTime(value: Date | string | number | null | undefined, format: string): string {
  const moment =
    format === FROM_NOW
      ? dayjs(value ?? undefined).startOf('hour')
      : typeof value === 'string'
        ? dayjs(value, format)
        : dayjs(value ?? undefined);
  if (!moment.isValid()) return '';
  return format === FROM_NOW ? moment.fromNow() : moment.format(format);
}
