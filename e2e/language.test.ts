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
