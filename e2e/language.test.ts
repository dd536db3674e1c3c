import type { Page } from '@playwright/test';

import { expect, test, type StandInApi } from './fixtures';

// The stored choice as the language page writes it; on web the key-value store is the page's localStorage.
const englishChoice = { id: 2, name: 'English', countryCode: 'US', languageTag: 'en', icon: 'english-flag.png', isRTL: false };

/** Signs in as the demo user, whose onboarding is done, so the launch screen opens the home tabs. */
async function openHome(page: Page, api: StandInApi) {
  await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
  await api.openSignedIn(page, await api.signIn());
}

const homeTab = (page: Page) => page.getByTestId('tab.Beranda');

test.describe('language at start-up', () => {
  test('starts in Indonesian when no language is stored', async ({ page, api }) => {
    await openHome(page, api);
    await expect(homeTab(page)).toHaveText('Beranda');
    await expect(page.getByText(/\[missing /)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
  });

  test('starts in English once the English choice is stored and the page restarts', async ({ page, api }) => {
    await openHome(page, api);
    await expect(homeTab(page)).toHaveText('Beranda');

    await page.evaluate((choice) => localStorage.setItem('language', JSON.stringify(choice)), englishChoice);
    await page.reload();

    await expect(homeTab(page)).toHaveText('Home');
    await expect(page.getByText(/\[missing /)).toHaveCount(0);
  });

  test('falls back to Indonesian when the stored choice is unreadable', async ({ page, api }) => {
    await openHome(page, api);
    await page.evaluate(() => localStorage.setItem('language', '{"languageTag":'));
    await page.reload();
    await expect(homeTab(page)).toHaveText('Beranda');
  });
});

// Any amount of time, so no test depends on the stand-in's clock: only the language and the form are checked.
const ID_MONTHS = 'Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember';
const EN_MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
const datesIn = {
  id: {
    relative: /^(beberapa detik|semenit|\d+ menit|sejam|\d+ jam|sehari|\d+ hari|sebulan|\d+ bulan|setahun|\d+ tahun) yang lalu$/,
    long: `\\d{1,2} (${ID_MONTHS}) \\d{4}`,
    appliedOn: 'Dilamar pada ',
    january: 'Januari',
  },
  en: {
    relative: /^(a few seconds|a minute|\d+ minutes|an hour|\d+ hours|a day|\d+ days|a month|\d+ months|a year|\d+ years) ago$/,
    long: `(${EN_MONTHS}) \\d{1,2}, \\d{4}`,
    appliedOn: 'Applied on ',
    january: 'January',
  },
};

/**
 * A time relative to now on the home feed's recommendations, a long date on
 * the status tab, and the date picker's heading and months on a page loaded
 * afresh, before anything else has written a date.
 */
async function expectDatesIn(page: Page, language: keyof typeof datesIn) {
  const dates = datesIn[language];
  await expect(page.getByTestId('itemRecommend').first().getByTestId('time')).toHaveText(dates.relative);
  await page.getByTestId('tab.Status').click();
  await expect(page.getByTestId('itemStatus.appliedOn').first()).toHaveText(new RegExp(`^${dates.appliedOn}${dates.long}$`));

  await page.goto('/experience-form');
  await page.getByTestId('experienceForm.startDate').click();
  await expect(page.getByTestId('experienceForm.startDate.dialog.shown')).toHaveText(new RegExp(`^${dates.long}$`));
  await expect(page.getByTestId('experienceForm.startDate.dialog.month.0')).toHaveText(dates.january);
}

test('writes dates in Indonesian, and in English once the language is switched', async ({ page, api }) => {
  await openHome(page, api);
  await expectDatesIn(page, 'id');

  await page.goto('/language');
  await page.getByTestId('language.en').click();
  await page.getByTestId('modal.confirm').click();

  await expect(homeTab(page)).toHaveText('Home');
  await expectDatesIn(page, 'en');
});
