import type { LanguageChoice } from './types';

// The bundler ships only pictures named by a literal require.
export const bahasaIndonesia: LanguageChoice = {
  id: 1,
  name: 'Bahasa Indonesia',
  countryCode: 'ID',
  languageTag: 'id',
  icon: require('@/assets/images/indonesia-flag.png'),
  isRTL: false,
};

export const english: LanguageChoice = {
  id: 2,
  name: 'English',
  countryCode: 'US',
  languageTag: 'en',
  icon: require('@/assets/images/english-flag.png'),
  isRTL: false,
};

/** The languages the app offers, in the order the language page lists them. */
export const languageChoices: readonly LanguageChoice[] = [bahasaIndonesia, english];
