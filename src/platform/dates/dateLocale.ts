import type { DateLocale, Dates } from './types';

/*
 * The locale dates are written in, apart from the date library itself: the
 * localisation set-up chooses it at the start, when no date is written yet,
 * and a browser's start then need not hold the library (it comes with the
 * first screen that writes a date). The library follows the choice from its
 * set-up on (`followDateLocale`).
 */

let chosen: DateLocale | undefined;
let apply: ((locale: DateLocale) => void) | undefined;

export const setDateLocale = ((locale: DateLocale) => {
  chosen = locale;
  apply?.(locale);
}) satisfies Dates['setDateLocale'];

/** Run once by the library's set-up: applies the locale chosen so far, if any, and every later choice. */
export function followDateLocale(applyLocale: (locale: DateLocale) => void): void {
  apply = applyLocale;
  if (chosen) applyLocale(chosen);
}
