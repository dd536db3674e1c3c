/*
 * Checks that going back from an unfinished personal data step asks first: cancelling keeps the
 * form on screen, and confirming leads to the tab bar with the home page.
 */
import { expect, test } from './fixtures';

test.describe('an onboarding step', () => {
  test('asks before it is left unfinished, and leads to the tabs once the changes are discarded', async ({ page, api }) => {
    const user = await api.seed({ email: 'langkah@example.test', password: 'Rahasia123' });
    // The flag has to be in local storage before the app's own scripts run, so an init script sets
    // it ahead of the page being opened.
    await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
    await api.openSignedIn(page, user);

    const step = page.getByTestId('personal.form');
    await expect(step).toBeVisible();
    await expect(page.getByTestId('route.header')).toContainText('Daftar');

    await page.getByTestId('route.header.back').click();
    await expect(page.getByTestId('modal.title')).toHaveText('Membuang perubahan');
    await page.getByTestId('modal.cancel').click();
    await expect(page.getByTestId('modal')).toHaveCount(0);
    await expect(step).toBeVisible();

    await page.getByTestId('route.header.back').click();
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
