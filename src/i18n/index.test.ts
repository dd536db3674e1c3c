/* eslint-disable @typescript-eslint/no-require-imports -- each test starts a fresh program: modules are required again after jest.resetModules() */
import type { LanguageChoice } from './types';

// With no factory given, these names resolve to the `__mocks__` versions that `start` types its
// handles with. The registrations outlive `jest.resetModules()`, so each fresh program gets new
// instances of the same mocks.
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/localization');
jest.mock('@/platform/updates');
jest.mock('@/platform/logger');

/**
 * The fields stand in the order in which `changeLanguage` writes them, and `icon` is a plain
 * number, so the record comes back unchanged from its JSON text.
 */
const englishRecord: LanguageChoice = { id: 2, name: 'English', countryCode: 'US', languageTag: 'en', icon: 7, isRTL: false };

/**
 * A fresh program: new lookup state, cache and mocks, as after a restart.
 * `stored` is the raw text under "language" (undefined: nothing stored).
 */
async function start(stored?: string) {
  // Everything required after this line shares one new module registry. A handle taken before it
  // would belong to the previous program, and its mocks would never see the calls of the new
  // `./index`.
  jest.resetModules();
  const built = { en: 0, id: 0 };
  // `doMock` is not hoisted as `jest.mock` is, so the factory can close over `built`. It runs when
  // the table is first required, which makes the counter show whether this program loaded the
  // table at all.
  jest.doMock('./en', () => {
    built.en += 1;
    return jest.requireActual('./en');
  });
  jest.doMock('./id', () => {
    built.id += 1;
    return jest.requireActual('./id');
  });
  const store = require('@/platform/keyValueStore') as typeof import('@/platform/keyValueStore/__mocks__');
  store.__reset();
  if (stored !== undefined) await store.setItem('language', stored);
  // Forgets the seeding write above, so assertions on `setItem` see just the calls made by the
  // code under test. What was stored stays stored.
  store.setItem.mockClear();
  // The spy goes on the prototype before `./index` is required, because that module creates its
  // `I18n` instance while loading. It still runs the real lookup and merely counts it.
  const lookups = jest.spyOn((require('i18n-js') as typeof import('i18n-js')).I18n.prototype, 'translate');
  const runtime = require('./index') as typeof import('./index');
  return {
    runtime,
    store,
    built,
    lookups,
    // The app's own date library, set up before the language is chosen (a browser may set it up after: see dateLocale.test).
    dayjs: (require('@/platform/dates') as typeof import('@/platform/dates')).dayjs,
    updates: require('@/platform/updates') as typeof import('@/platform/updates/__mocks__'),
    localization: require('@/platform/localization') as typeof import('@/platform/localization/__mocks__'),
  };
}

describe('setI18nConfig', () => {
  // The rows leave the normal path at different points: no stored text takes the null branch, the
  // cut-off text fails in `JSON.parse`, `"en"` parses to a string and fails the record check, and
  // the last two fail `isLanguageTag`. `constructor` is there because a plain property check would
  // find it on every object; the own-property check does not.
  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{"languageTag":'],
    ['the stored JSON is not a record', '"en"'],
    ['the stored language has no table', JSON.stringify({ ...englishRecord, languageTag: 'fr' })],
    ['the stored language names an object member', JSON.stringify({ ...englishRecord, languageTag: 'constructor' })],
  ])('uses Indonesian when %s', async (_case, stored) => {
    const { runtime, dayjs, built } = await start(stored);
    await runtime.setI18nConfig();
    expect(runtime.translate('Beranda')).toBe('Beranda');
    expect(runtime.translate('Profile')).toBe('Profil');
    expect(dayjs.locale()).toBe('id');
    // 28 December 2026 is a Monday. The formatted names show that the locale's data is in use, not
    // just that its name was set.
    expect(dayjs('2026-12-28').format('dddd, D MMMM YYYY')).toBe('Senin, 28 Desember 2026');
    expect(built).toEqual({ en: 0, id: 1 });
  });

  it('uses Indonesian when the store cannot be read', async () => {
    const { runtime, store } = await start(JSON.stringify(englishRecord));
    // The store holds a valid English record, so Indonesian texts below can come only from this
    // one failed read.
    store.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(runtime.setI18nConfig()).resolves.toBeUndefined();
    expect(runtime.translate('Lowongan')).toBe('Lowongan');
  });

  it('uses English when the English record is stored, without building the Indonesian table', async () => {
    const { runtime, dayjs, built } = await start(JSON.stringify(englishRecord));
    await runtime.setI18nConfig();
    expect(runtime.translate('Lowongan')).toBe('Vacancies');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2026-12-28').format('dddd, D MMMM YYYY')).toBe('Monday, 28 December 2026');
    // Zero for `id` also shows that the set-up did not pass through the fallback on its way, as
    // that would have loaded the Indonesian table.
    expect(built).toEqual({ en: 1, id: 0 });
  });

  it("applies the stored record's right-to-left switch, also when its language has no table", async () => {
    // `applyStoredChoice` calls `forceRightToLeft` before it checks the tag. With `fr` the check
    // then throws and `configure` falls back, so both effects are visible; checking the tag first
    // would lose the switch.
    const { runtime, localization } = await start(JSON.stringify({ ...englishRecord, languageTag: 'fr', isRTL: true }));
    await runtime.setI18nConfig();
    expect(localization.forceRightToLeft).toHaveBeenCalledWith(true);
    expect(runtime.translate('Masuk')).toBe('Masuk');
  });

  it('lets a reader that waits for it find the texts in place, the English file included', async () => {
    const { runtime } = await start(JSON.stringify(englishRecord));
    // Deliberately not awaited: `whenLocalisationReady` has to hand back the promise of this
    // running set-up, and that promise has to cover the import of the English table as well as the
    // store read.
    void runtime.setI18nConfig();
    await expect(runtime.whenLocalisationReady().then(() => runtime.translate('Beranda'))).resolves.toBe('Home');
  });

  it('uses Indonesian when the English file cannot be fetched', async () => {
    const { runtime, dayjs } = await start(JSON.stringify(englishRecord));
    // Replaces the counting factory from `start`, which works because `./index` has not asked for
    // the English table yet. The throw rejects the import inside the set-up; the next `start`
    // registers its own factory again.
    jest.doMock('./en', () => {
      throw new Error('Loading chunk failed');
    });
    await runtime.setI18nConfig();
    expect(runtime.translate('Beranda')).toBe('Beranda');
    expect(runtime.translate('Masuk')).toBe('Masuk');
    expect(dayjs.locale()).toBe('id');
  });

  it('empties the cache, so a second set-up drops texts cached before it', async () => {
    const { runtime } = await start(JSON.stringify(englishRecord));
    // No table is loaded yet, so the library's "[missing ...]" message is what lands in the cache
    // under `Beranda`. Unless the set-up cleared the cache, the last assertion would get that
    // message back.
    const early = runtime.translate('Beranda');
    await runtime.setI18nConfig();
    expect(early).toMatch(/missing/);
    expect(runtime.translate('Beranda')).toBe('Home');
  });
});

describe('whenLocalisationReady', () => {
  it('resolves after the running set-up has put the texts in place', async () => {
    const { runtime } = await start(JSON.stringify(englishRecord));
    void runtime.setI18nConfig();
    await runtime.whenLocalisationReady();
    expect(runtime.translate('Disimpan')).toBe('Saved');
  });

  it('starts the set-up itself when nobody has', async () => {
    // In a fresh program `latestSetUp` is undefined, so `whenLocalisationReady` has to call
    // `setI18nConfig` itself; the store read below is the trace of that.
    const { runtime, store } = await start();
    await runtime.whenLocalisationReady();
    expect(store.getItem).toHaveBeenCalledWith('language');
    expect(runtime.translate('Disimpan')).toBe('Disimpan');
  });

  it('resolves also when the set-up fails', async () => {
    const { runtime, store } = await start();
    store.getItem.mockRejectedValueOnce(new Error('disk'));
    // `configure` catches the failed read, so whoever waits for the launch needs no error handling
    // of its own.
    await expect(runtime.whenLocalisationReady()).resolves.toBeUndefined();
  });
});

describe('translate', () => {
  // `Masuk` and `login` are separate keys that are easy to mix up: `login` reads "Masuk" in
  // Indonesian, while the key `Masuk` reads "Login" in English. Other rows cover keys containing
  // `&` and `%`, and a text whose trailing blank must survive.
  it.each([
    ['en', 'status_lamaran.my_application', 'My Application'],
    ['id', 'status_lamaran.my_application', 'Lamaran Pribadi'],
    ['en', 'Masuk', 'Login'],
    ['en', 'login', 'Sign In'],
    ['id', 'login', 'Masuk'],
    ['en', 'term_and_condition.t_&_c', 'Term and Condition'],
    ['en', 'complete_profile.complete_70%', 'Complete Up To 70% Profile '],
    ['en', 'lainnya', 'Others'],
    ['id', 'lainnya', 'Lainnya'],
  ])('in %s gives %s as %j', async (tag, key, text) => {
    const { runtime } = await start(tag === 'en' ? JSON.stringify(englishRecord) : undefined);
    await runtime.setI18nConfig();
    expect(runtime.translate(key)).toBe(text);
  });

  it('fills the placeholders and caches each set of options apart', async () => {
    const { runtime } = await start(JSON.stringify(englishRecord));
    await runtime.setI18nConfig();
    expect(runtime.translate('questionOf', { no: 3, total: 20 })).toBe('Question 3 of 20');
    expect(runtime.translate('questionOf', { no: 4, total: 20 })).toBe('Question 4 of 20');
    // The cache key is the text key followed by the options' JSON, here
    // `questionOf{"no":3,"total":20}`. The call with 4 in between has its own entry and must not
    // have replaced this one.
    expect(runtime.translate('questionOf', { no: 3, total: 20 })).toBe('Question 3 of 20');
    expect(runtime.translate('questionOf')).toBe('Question {{no}} of {{total}}');
  });

  it('fills Indonesian placeholders the same way', async () => {
    const { runtime } = await start();
    await runtime.setI18nConfig();
    expect(runtime.translate('you_have_solved_problem_part', { no: 2 })).toBe('Anda telah menyelesaikan soal bagian 2');
  });

  it('answers a repeated call from the cache, and a call with options under its own entry', async () => {
    const { runtime, lookups } = await start();
    await runtime.setI18nConfig();
    runtime.translate('Beranda');
    runtime.translate('Beranda');
    expect(lookups).toHaveBeenCalledTimes(1);
    // `Beranda` has no placeholder, yet the options still make a different cache key, hence the
    // second lookup.
    expect(runtime.translate('Beranda', { no: 1 })).toBe('Beranda');
    expect(lookups).toHaveBeenCalledTimes(2);
  });

  it('leaves a placeholder without a value visible, and ignores option names that mean something to the lookup', async () => {
    const { runtime } = await start();
    await runtime.setI18nConfig();
    expect(runtime.translate('questionOf', { no: 1 })).toBe('Pertanyaan 1 dari {{total}}');
    // Passed on to the lookup, `scope` would make it search inside the `status_lamaran` group and
    // `locale` would ask for a table that is not loaded. `translate` gives options to the
    // interpolation alone.
    expect(runtime.translate('Beranda', { scope: 'status_lamaran', locale: 'en' })).toBe('Beranda');
  });

  // The two rows take different paths: an unknown key gets the library's own missing message,
  // while a group key finds a record, which `translate` replaces with that message so that no
  // object reaches a screen.
  it.each([['a key the table lacks', 'no_such_key'], ['a group key', 'status_lamaran']])(
    'names %s instead of failing',
    async (_case, key) => {
      const { runtime } = await start();
      await runtime.setI18nConfig();
      const text = runtime.translate(key);
      expect(typeof text).toBe('string');
      expect(text).toContain(key);
    },
  );
});

describe('getLocales', () => {
  it('resolves null when nothing is stored', async () => {
    const { runtime } = await start();
    // Null means that no choice has been made yet, which callers can tell apart from a failing
    // store, answered with the device's list.
    await expect(runtime.getLocales()).resolves.toBeNull();
  });

  it('resolves the stored record', async () => {
    const { runtime } = await start(JSON.stringify(englishRecord));
    await expect(runtime.getLocales()).resolves.toEqual(englishRecord);
  });

  it.each([
    ['the store cannot be read', 'read'],
    ['the stored text is not JSON', 'garbage'],
  ])("resolves the device's locales when %s", async (_case, failure) => {
    // For the read failure a valid record is stored, so the device's list cannot be explained by
    // bad content.
    const { runtime, store, localization } = await start(failure === 'garbage' ? 'not json' : JSON.stringify(englishRecord));
    if (failure === 'read') store.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(runtime.getLocales()).resolves.toEqual(localization.deviceLocales);
  });
});

describe('changeLanguage', () => {
  it('stores the record, empties the cache and restarts after the write', async () => {
    const { runtime, store, updates, lookups } = await start();
    await runtime.setI18nConfig();
    runtime.translate('Beranda');
    const order: string[] = [];
    // Yields once before noting the write. If `changeLanguage` restarted without awaiting the
    // store, "restart" would come first in `order`.
    store.setItem.mockImplementationOnce(async () => {
      await Promise.resolve();
      order.push('written');
    });
    updates.restartApp.mockImplementationOnce(() => order.push('restart'));

    await runtime.changeLanguage(englishRecord);

    // Compared as exact text: the field order comes from the object that `changeLanguage` builds,
    // not from the caller's record.
    expect(store.setItem).toHaveBeenCalledWith(
      'language',
      '{"id":2,"name":"English","countryCode":"US","languageTag":"en","icon":7,"isRTL":false}',
    );
    expect(order).toEqual(['written', 'restart']);
    runtime.translate('Beranda');
    // One lookup from before the change and one after it. A cache left filled would have answered
    // the second call and kept the count at 1.
    expect(lookups).toHaveBeenCalledTimes(2);
  });

  it('restarts even when the write fails', async () => {
    const { runtime, store, updates } = await start();
    // The failure is logged and swallowed, so the restart still happens and the caller sees no
    // rejection.
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(runtime.changeLanguage(englishRecord)).resolves.toBeUndefined();
    expect(updates.restartApp).toHaveBeenCalledTimes(1);
  });

  it('comes back in English after the restart', async () => {
    const first = await start();
    await first.runtime.changeLanguage(englishRecord);
    // Must be read before the second `start`, which resets the store. The raw text is all that
    // passes from one program to the next, as in a real restart.
    const stored = await first.store.getItem('language');

    const { runtime } = await start(stored!);
    await runtime.setI18nConfig();
    expect(runtime.translate('Beranda')).toBe('Home');
  });
});
