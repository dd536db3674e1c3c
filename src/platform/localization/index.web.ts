/**
 * Web: the browser's language list (navigator.languages) stands in for the
 * phone's locale settings, and the layout direction is the page's `dir`
 * attribute, which react-native-web's own I18nManager does not touch.
 */
import type { DeviceLocale, Localization } from './types';

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'dv', 'fa', 'he', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

function toDeviceLocale(languageTag: string): DeviceLocale {
  const [language, ...rest] = languageTag.split('-');
  const languageCode = language ? language.toLowerCase() : null;
  // The region is the first two-letter or three-digit subtag after the language (en-US, zh-Hant-TW, es-419).
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag,
    languageCode,
    regionCode: region ? region.toUpperCase() : null,
    textDirection: languageCode && RIGHT_TO_LEFT_LANGUAGES.has(languageCode) ? 'rtl' : 'ltr',
  };
}

export const getDeviceLocales = (() => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map(toDeviceLocale);
}) satisfies Localization['getDeviceLocales'];

export const forceRightToLeft = ((isRTL: boolean) => {
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
}) satisfies Localization['forceRightToLeft'];

export type { DeviceLocale, Localization } from './types';
