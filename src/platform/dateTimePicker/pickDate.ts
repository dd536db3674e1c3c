import { dayjs, type Dayjs } from '@/platform/dates';

/** Bounds used when the caller gives none: wide enough for birth dates and plans. */
export const DEFAULT_MINIMUM = new Date(1900, 0, 1);
export function defaultMaximum(today: Date = new Date()): Date {
  return new Date(today.getFullYear() + 50, 11, 31);
}

/** The day (local midnight) nearest to `date` inside [minimum, maximum]. */
export function clampDay(date: Date, minimum: Date, maximum: Date): Date {
  const day = dayjs(date).startOf('day');
  const low = dayjs(minimum).startOf('day');
  const high = dayjs(maximum).startOf('day');
  if (day.isBefore(low)) return low.toDate();
  if (day.isAfter(high)) return high.toDate();
  return day.toDate();
}

/**
 * The day after one wheel moved. Changing the month or the year keeps the
 * day of the month where it can, and takes the month's last day where it
 * can't (31 January to February gives the 28th or 29th), so no choice ever
 * rolls over into the next month.
 */
export function withPart(date: Date, part: 'day' | 'month' | 'year', value: number): Date {
  const current = dayjs(date);
  let year = current.year();
  let month = current.month();
  let day = current.date();
  if (part === 'year') year = value;
  if (part === 'month') month = value;
  if (part === 'day') day = value;
  const last = dayjs(new Date(year, month, 1)).daysInMonth();
  return new Date(year, month, Math.min(day, last));
}

/** Whether a whole day, month or year lies outside the bounds. */
export function isOutside(start: Dayjs, unit: 'day' | 'month' | 'year', minimum: Date, maximum: Date): boolean {
  return start.endOf(unit).isBefore(dayjs(minimum).startOf('day')) || start.startOf(unit).isAfter(dayjs(maximum).endOf('day'));
}

/** The date library's language for a tag, or its current one when it has no table for it. */
export function localeFor(tag: string | undefined): string {
  const language = (tag ?? '').split('-')[0].toLowerCase();
  return language && dayjs.Ls[language] ? language : dayjs.locale();
}
