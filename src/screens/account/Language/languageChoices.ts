import type { LanguageChoice } from '@/i18n';

/** The languages the app offers, in the order the language page lists them. */
export const languageChoices: readonly LanguageChoice[] = [
  {
    id: 1,
    name: 'Bahasa Indonesia',
    countryCode: 'ID',
    languageTag: 'id',
    icon: require('@/assets/images/indonesia-flag.png'),
    isRTL: false,
  },
  {
    id: 2,
    name: 'English',
    countryCode: 'US',
    languageTag: 'en',
    icon: require('@/assets/images/english-flag.png'),
    isRTL: false,
  },
];
