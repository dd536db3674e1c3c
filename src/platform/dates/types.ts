import type dayjs from 'dayjs';

/** The languages the app writes dates in. */
export type DateLocale = 'id' | 'en';

export interface Dates {
  /**
   * The date library, ready to use: the plugins the app relies on (localised
   * patterns such as "LL", times relative to now, parsing with a pattern)
   * and the Indonesian and English locale data are in place before any
   * caller can write a date with it.
   */
  dayjs: typeof dayjs;
  /** Writes every later date in `locale` (the library's global locale). */
  setDateLocale(locale: DateLocale): void;
}
