/**
 * Dates of the CV entries. The API answers ISO texts of midnight UTC for a
 * calendar day and takes "DD-MM-YYYY" back. The day is read from the text's
 * own date part, never through the phone's time zone, so a phone west of
 * UTC does not move a birth date or an entry a day earlier on every save.
 */

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function validDay(year: number, month: number, day: number): CalendarDay | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The calendar day of an ISO text ("2000-06-04", "2000-06-04T00:00:00Z") or of "DD-MM-YYYY"; null otherwise. */
export function readEntryDay(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text);
  if (iso) return validDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (dmy) return validDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1]));
  return null;
}

export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function writeDayMonthYear({ year, month, day }: CalendarDay): string {
  return `${pad(day)}-${pad(month)}-${pad(year, 4)}`;
}

/** A stored or picked date as "DD-MM-YYYY"; the empty text when it names no day. */
export function toDayMonthYear(value: unknown): string {
  const day = value instanceof Date ? dayOfDate(value) : readEntryDay(value);
  return day ? writeDayMonthYear(day) : '';
}

/** Today as "DD-MM-YYYY". */
export const todayDayMonthYear = (now: Date = new Date()) => writeDayMonthYear(dayOfDate(now));

/** Orders two days: negative when `a` is earlier. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar, 2019", the same in both languages; empty when the value names no day. */
export function monthYear(value: unknown): string {
  const day = readEntryDay(value);
  return day ? `${MONTHS[day.month - 1]}, ${day.year}` : '';
}
