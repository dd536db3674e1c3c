/**
 * A browser may show a page again from its back-forward cache, as it was
 * left, store and screens included. These tests run in a Chromium that
 * keeps such pages, as the browsers of users do.
 */
import { findChromium } from './chromium';
import { expect, test } from './fixtures';
import { introSeen, openSignedInOnce } from './signedIn';

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--enable-features=BackForwardCache'],
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

test('a page kept from before a sign-out starts afresh on the sign-in page', async ({ page, api }) => {
  await page.addInitScript(() =>
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) console.warn('shown from the cache');
    }),
  );
  await introSeen(page);
  await openSignedInOnce(page, await api.signIn(), '/home/profile');
  await expect(page.getByTestId('profile.user')).toBeVisible();
  await page.goto('/setting');
  await page.getByTestId('setting.signOut').click();
  await page.getByTestId('modal.confirm').click();
  await expect(page.getByTestId('login.form')).toBeVisible();

  const restored = page.waitForEvent('console', { predicate: (line) => line.text() === 'shown from the cache' });
  await page.goBack();
  // The kept page was shown, then started afresh from its address.
  await restored;
  await expect(page.getByTestId('login.form')).toBeVisible();
  await expect(page.locator('[data-testid="profile.user"]:visible')).toHaveCount(0);
});
