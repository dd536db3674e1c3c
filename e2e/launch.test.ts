/*
 * Checks which page the launch screen leads to: the intro slides, the sign-in page, the home tabs
 * or the first onboarding step. The stored intro flag and the signed-in account decide it, so a
 * test prepares what it needs before the page opens; an init script added after the navigation
 * would come too late for it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

test.describe('the launch screen', () => {
  test('opens the intro slides on a first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro')).toBeVisible();
  });

  test('opens the sign-in page once the intro was seen and nobody is signed in', async ({ page }) => {
    await introSeen(page);
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
  });

  test('shows the logo while it waits for the profile, then opens the home tabs', async ({ page, api }) => {
    const user = await api.signIn();
    // The profile answer is held back for 1.5 seconds, once, so the logo stays up long enough to
    // be seen.
    await api.fault({ path: '/v1/user/profile', latencyMs: 1500, times: 1 });
    await introSeen(page);
    await api.openSignedIn(page, user);
    await expect(page.getByTestId('launch.logo')).toBeVisible();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });

  test('sends a new account to its first onboarding step', async ({ page, api }) => {
    const user = await api.seed({ email: 'baru@example.test', password: 'Rahasia123' });
    await introSeen(page);
    await api.openSignedIn(page, user);
    await expect(page.getByTestId('personal.form')).toBeVisible();
  });
});
