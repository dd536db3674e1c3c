import type { TranslationKey } from '@/i18n';

/** Monday first, as the company record counts its working days (0 is Monday, 6 Sunday). */
export const dayKeys: readonly TranslationKey[] = [
  'hari_senin',
  'hari_selasa',
  'hari_rabu',
  'hari_kamis',
  'hari_jumat',
  'hari_sabtu',
  'hari_minggu',
];

/** The day's text key, or null for a number outside the week. */
export function dayKey(day: unknown): TranslationKey | null {
  return typeof day === 'number' && Number.isInteger(day) ? (dayKeys[day] ?? null) : null;
}

/**
 * The "HH:mm" of a working time as the company wrote it. The server sends
 * the time of day inside a date-time text; it is shown as written, whatever
 * the phone's time zone, so an office that opens at eight reads 08:00
 * everywhere. Null when the text holds no time.
 */
export function clockTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /(?:^|T|\s)(\d{1,2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}
