import type { Page } from '@playwright/test';

import { expect, test, type SessionUser } from './fixtures';

async function openSettings(page: Page, api: { openSignedIn(page: Page, user: SessionUser): Promise<void> }, user: SessionUser) {
  await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
  await api.openSignedIn(page, user);
  await page.getByTestId('tab.Profile').click();
  await page.getByTestId('profile.settings').click();
  await expect(page.getByTestId('setting')).toBeVisible();
}

test.describe('the settings page', () => {
  test('switches the app to English after asking, and comes back in English', async ({ page, api }) => {
    const user = await api.signIn();
    await openSettings(page, api, user);
    await expect(page.getByTestId('route.header')).toContainText('Pengaturan');

    await page.getByTestId('setting.Language').click();
    await expect(page.getByTestId('language.id.current')).toBeVisible();
    await page.getByTestId('language.en').click();
    await expect(page.getByTestId('modal.description')).toHaveText('Bahasa akan diubah ke bahasa English');
    await page.getByTestId('modal.confirm').click();

    // The app restarts (the page reloads) and reads the stored choice.
    await expect(page.getByTestId('tab.Profile')).toBeVisible();
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.settings').click();
    await expect(page.getByTestId('route.header')).toContainText('Settings');
    await expect(page.getByTestId('setting.signOut')).toContainText('Sign Out');
    await page.getByTestId('setting.Language').click();
    await expect(page.getByTestId('language.en.current')).toBeVisible();
  });

  test('signs out after asking and lands on the sign-in page', async ({ page, api }) => {
    const user = await api.signIn();
    await openSettings(page, api, user);
    await page.getByTestId('setting.signOut').click();
    await expect(page.getByTestId('modal.title')).toHaveText('Keluar dari Tumira.com?');
    await page.getByTestId('modal.confirm').click();

    await expect(page.getByTestId('login.form')).toBeVisible();
    const stored = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
    expect(stored).not.toContain(user.token);
  });
});
