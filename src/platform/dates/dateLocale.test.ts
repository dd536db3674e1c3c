/* eslint-disable @typescript-eslint/no-require-imports -- each case sets up the library afresh, in its own module registry */
describe('the date locale', () => {
  // The language may be set before or after the library's set-up module loads, and both orders
  // must give the same text.
  it.each([
    ['chosen before the date library is set up', true],
    ['chosen after it', false],
  ])('writes dates in the language %s', (_, chosenFirst) => {
    // A fresh module registry per case, so the set-up runs again and the order is really tested.
    jest.isolateModules(() => {
      const { setDateLocale } = require('./dateLocale') as typeof import('./dateLocale');
      if (chosenFirst) setDateLocale('id');
      const { dayjs } = require('./index') as typeof import('./index');
      if (!chosenFirst) setDateLocale('id');
      expect(dayjs('2026-12-28').format('dddd, D MMMM YYYY')).toBe('Senin, 28 Desember 2026');
      // A later switch must also take effect.
      setDateLocale('en');
      expect(dayjs('2026-12-28').format('dddd, D MMMM YYYY')).toBe('Monday, 28 December 2026');
    });
  });
});
