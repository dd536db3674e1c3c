/*
 * Pins the order and the fields of the offered languages, the records that `changeLanguage` stores
 * as JSON.
 */
import { languageChoices } from './languages';

it('offers Indonesian first, then English, as the stored records must read', () => {
  // The icon depends on how pictures are loaded, so it is checked below for presence alone.
  expect(languageChoices.map(({ icon: _icon, ...record }) => record)).toEqual([
    { id: 1, name: 'Bahasa Indonesia', countryCode: 'ID', languageTag: 'id', isRTL: false },
    { id: 2, name: 'English', countryCode: 'US', languageTag: 'en', isRTL: false },
  ]);
  expect(languageChoices.every((choice) => choice.icon != null)).toBe(true);
});
