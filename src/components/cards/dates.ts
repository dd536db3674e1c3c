import { dayjs } from '@/platform/dates';

import { formatTime } from '../format';

/**
 * A server date-time text written with a date pattern ("LL", "ll"). The text
 * is read as the date-time it is, not with the pattern it is written in, and
 * a missing or unreadable value writes nothing.
 */
export function writeDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const moment = dayjs(value);
  return moment.isValid() ? formatTime(moment.toDate(), pattern) : '';
}

/** A server date-time text as a date, for the time line's date patterns; null when unreadable. */
export function asDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : null;
}
