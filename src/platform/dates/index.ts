/**
 * One implementation for every platform: the date library is plain
 * JavaScript. It is set up here, once, when this module is first evaluated;
 * every module that writes or reads a date imports the library from here, so
 * none can reach it before its plugins and locales are in place, however
 * late a bundle evaluates it. The locale data and the plugins are imported as
 * values and handed to the library: a production export drops a module
 * imported for its side effects alone, and with it the Indonesian month
 * names and relative times.
 */
import library from 'dayjs';
import indonesian from 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { followDateLocale } from './dateLocale';
import type { Dates } from './types';

library.extend(customParseFormat);
library.extend(localizedFormat);
library.extend(relativeTime);
// Registered without being chosen (English is built in): the localisation
// set-up chooses the language, maybe before this module is evaluated.
library.locale(indonesian, undefined, true);

export const dayjs = library satisfies Dates['dayjs'];

followDateLocale((locale) => {
  library.locale(locale);
});

export { setDateLocale } from './dateLocale';

export type { DateLocale, Dates } from './types';
export type { Dayjs } from 'dayjs';
