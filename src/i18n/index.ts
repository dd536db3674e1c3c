/**
 * The app's translated texts. The language is chosen once per run: the
 * set-up reads the stored choice, loads only that language's table and
 * points the date library at the same locale. Changing the language stores
 * the new choice and restarts the program, so no screen ever has to redraw
 * itself in another language.
 */
import { I18n } from 'i18n-js';

import { setDocumentLanguage } from '@/platform/appHost';
import { setDateLocale } from '@/platform/dates/dateLocale';
import { getItem, setItem } from '@/platform/keyValueStore';
import { type DeviceLocale, forceRightToLeft, getDeviceLocales } from '@/platform/localization';
import { warn } from '@/platform/logger';
import { restartApp } from '@/platform/updates';

import type { LanguageChoice, LanguageTag, TranslateOptions, TranslationKey, Translations } from './types';

export type { LanguageChoice, LanguageTag, TranslateOptions, TranslationKey, Translations } from './types';

/** Key-value store key of the stored `LanguageChoice` (its JSON text). */
const LANGUAGE_KEY = 'language';

/** What `getLocales` answers: the stored choice, null when none, or the device's locales when the store fails. */
export type LocalesAnswer = LanguageChoice | DeviceLocale[] | null;

/**
 * Each table is built only when its loader first runs, so a run builds just
 * one. Indonesian, the app's own language and the fallback, comes with the
 * program; English is a file of its own that a browser fetches only when it
 * is the language chosen (a failed fetch falls back to Indonesian).
 */
export const translationGetters: Readonly<Record<LanguageTag, () => Translations | Promise<Translations>>> = {
  en: () => import('./en').then((table) => table.translationsEn),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only when first asked for, like the English file
  id: () => (require('./id') as typeof import('./id')).translationsId,
};

const i18n = new I18n();
// A placeholder without a value stays visible as written rather than becoming "[missing ...]" mid-sentence.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

/** Screens call `translate` on every drawing; a repeated call costs one map lookup. */
const cache = new Map<string, string>();

function isLanguageTag(tag: unknown): tag is LanguageTag {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(translationGetters, tag);
}

/**
 * The text of `key` (a top-level key or `group.key`) in the loaded language,
 * with each `{{name}}` replaced by `options[name]`.
 */
export function translate(key: TranslationKey | (string & {}), options?: TranslateOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;

  // Options are used only for the placeholders: handing them to the lookup
  // would let a placeholder named like a lookup option (`scope`, `locale`) change what is found.
  const found: unknown = i18n.t(key);
  const text =
    typeof found === 'string'
      ? options
        ? i18n.interpolate(i18n, found, options)
        : found
      : // A group key names a record, not a text.
        i18n.missingTranslation.get(key, {});
  cache.set(cacheKey, text);
  return text;
}

/** One language for the texts, the dates and the host page. */
function applyLocale(languageTag: LanguageTag) {
  i18n.locale = languageTag;
  setDateLocale(languageTag);
  setDocumentLanguage(languageTag);
}

function fallBackToIndonesian() {
  cache.clear();
  i18n.translations = { id: (translationGetters.id as () => Translations)() };
  applyLocale('id');
}

async function configure(): Promise<void> {
  try {
    await applyStoredChoice();
  } catch {
    // Unreadable, malformed or unknown: the app's own language, without troubling the user.
    fallBackToIndonesian();
  }
}

/**
 * Loads the stored language. Throws on a malformed record or a language
 * without a table; the steps done by then stay done (a stored right-to-left
 * switch is applied even when its language has no table).
 */
async function applyStoredChoice(): Promise<void> {
  const stored = await getItem(LANGUAGE_KEY);
  if (stored === null) {
    fallBackToIndonesian();
    return;
  }
  const record: unknown = JSON.parse(stored);
  if (typeof record !== 'object' || record === null) throw new Error('The stored language is not a record');
  const { languageTag, isRTL } = record as Partial<Record<keyof LanguageChoice, unknown>>;

  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  cache.clear();
  forceRightToLeft(isRTL === true);
  if (!isLanguageTag(languageTag)) throw new Error(`No table for the stored language ${String(languageTag)}`);
  const table = await translationGetters[languageTag]();
  i18n.translations = { [languageTag]: table };
  applyLocale(languageTag);
}

let latestSetUp: Promise<void> | undefined;

/**
 * Loads the stored language. Its read is issued at once, before any read
 * issued after this call, and the store answers in order; the returned
 * promise resolves when the texts are in place and never rejects.
 */
export function setI18nConfig(): Promise<void> {
  latestSetUp = configure();
  return latestSetUp;
}

/**
 * Resolves once the texts are in place (starting the set-up if nobody has),
 * so the launch decision can wait for it instead of relying on read order.
 */
export function whenLocalisationReady(): Promise<void> {
  return latestSetUp ?? setI18nConfig();
}

/**
 * The stored choice; null when none has been made; the device's own locale
 * list when the store cannot be read or holds something else. Never rejects.
 */
export async function getLocales(): Promise<LocalesAnswer> {
  try {
    const stored = await getItem(LANGUAGE_KEY);
    if (stored === null) return null;
    const record: unknown = JSON.parse(stored);
    if (typeof record === 'object' && record !== null && typeof (record as LanguageChoice).languageTag === 'string') {
      return record as LanguageChoice;
    }
  } catch {
    // fall through to the device's locales
  }
  try {
    return getDeviceLocales();
  } catch {
    return [];
  }
}

/**
 * Stores `choice` and restarts the program, which comes back in that
 * language. A failed write still restarts: the app then returns in the
 * language stored before.
 */
export async function changeLanguage(choice: LanguageChoice): Promise<void> {
  const { id, name, countryCode, languageTag, icon, isRTL } = choice;
  const written = setItem(LANGUAGE_KEY, JSON.stringify({ id, name, countryCode, languageTag, icon, isRTL }));
  cache.clear();
  try {
    await written;
  } catch (failure) {
    warn('The language choice could not be stored', failure);
  }
  return restartApp();
}
