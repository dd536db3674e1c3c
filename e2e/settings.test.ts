/*
 * Walks through the settings page: changing the language, a password change the server refuses,
 * and signing out. The tests reach it through the profile tab or by its own path, always with the
 * intro marked as seen beforehand. They check what the user is told and also what remains
 * afterwards, such as the stored language, the typed passwords or the session.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SessionUser } from './fixtures';

/**
 * The api parameter asks only for the one method used here. Returning after the settings page is
 * visible lets callers press its rows at once.
 */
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
    // The current mark on Indonesian fixes the starting point, so the later mark on English proves
    // a change.
    await expect(page.getByTestId('language.id.current')).toBeVisible();
    await page.getByTestId('language.en').click();
    await expect(page.getByTestId('modal.description')).toHaveText('Bahasa akan diubah ke bahasa English');
    await page.getByTestId('modal.confirm').click();

    // The app restarts (the page reloads) and reads the stored choice.
    await expect(page.getByTestId('tab.Profile')).toBeVisible();
    // The restart does not return to the settings, so the test walks there again.
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.settings').click();
    await expect(page.getByTestId('route.header')).toContainText('Settings');
    await expect(page.getByTestId('setting.signOut')).toContainText('Sign Out');
    await page.getByTestId('setting.Language').click();
    await expect(page.getByTestId('language.en.current')).toBeVisible();
  });

  test('says a refused password change was not made, and keeps what was typed', async ({ page, api }) => {
    // Uses an account of its own, with the time in the address to keep it distinct between runs,
    // so the shared demo user's password is not at stake.
    const user = await api.seed({ email: `sandi.tolak.${Date.now()}@tumira.test`, password: 'lama1234', fullName: 'Sari Dewi' });
    await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
    // Opens the settings by path, which is why the helper that goes through the profile tab is not
    // used.
    await api.openSignedIn(page, user, '/setting');
    await page.getByTestId('setting.ChangePassword').click();
    await page.getByTestId('changePassword.current').fill('lama1234');
    await page.getByTestId('changePassword.next').fill('baru1234');
    await page.getByTestId('changePassword.confirm').fill('baru1234');
    // The server answers, but with a code other than 200: nothing was changed.
    await api.fault({ path: '/v1/user/change-password', code: 400, times: 1 });
    await page.getByTestId('changePassword.save').click();

    // Found by role, since the app draws its system alerts on the web as an alertdialog.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Kata sandi belum diubah.');
    await expect(alert).toContainText('Server menolak perubahan ini.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    // Checked only once the alert is closed, so it shows that dismissing it does not clear the
    // form either.
    await expect(page.getByTestId('changePassword.current')).toHaveValue('lama1234');
    await expect(page.getByTestId('changePassword.confirm')).toHaveValue('baru1234');
    // The old password still signs in.
    await expect(api.signIn(user.email, 'lama1234')).resolves.toMatchObject({ email: user.email });
  });

  test('signs out after asking and lands on the sign-in page', async ({ page, api }) => {
    const user = await api.signIn();
    await openSettings(page, api, user);
    await page.getByTestId('setting.signOut').click();
    await expect(page.getByTestId('modal.title')).toHaveText('Keluar dari Tumira.com?');
    await page.getByTestId('modal.confirm').click();

    await expect(page.getByTestId('login.form')).toBeVisible();
    // Copies the whole sessionStorage into one string, so the token would be found under any key,
    // not just the one it is normally kept in.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
    expect(stored).not.toContain(user.token);
  });
});
