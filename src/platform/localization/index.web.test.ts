/*
 * Gives the browser's locale code made-up language lists and checks the locales it derives, then
 * checks that forcing a direction reaches the root element of the page.
 */
import { forceRightToLeft, getDeviceLocales } from './index';

describe('web localisation', () => {
  afterEach(() => jest.restoreAllMocks());

  it("lists the browser's languages in its order of preference", () => {
    // "en" has no region and gives null; in "zh-Hant-TW" the four-letter Hant fits neither region
    // pattern and is passed over for TW; "419" passes as three digits.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['id-ID', 'en', 'zh-Hant-TW', 'es-419', 'ar-EG']);
    expect(getDeviceLocales()).toEqual([
      { languageTag: 'id-ID', languageCode: 'id', regionCode: 'ID', textDirection: 'ltr' },
      { languageTag: 'en', languageCode: 'en', regionCode: null, textDirection: 'ltr' },
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW', textDirection: 'ltr' },
      { languageTag: 'es-419', languageCode: 'es', regionCode: '419', textDirection: 'ltr' },
      { languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG', textDirection: 'rtl' },
    ]);
  });

  it('falls back to the single browser language when the list is empty', () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
    expect(getDeviceLocales().map((locale) => locale.languageTag)).toEqual(['en-GB']);
  });

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('forceRightToLeft(%s) sets the page direction to %s', (isRTL, dir) => {
    forceRightToLeft(isRTL);
    expect(document.documentElement.dir).toBe(dir);
  });
});
