/**
 * The browser's back and forward buttons retrace the screens the user saw,
 * and never bring back a page of a session that has since begun or ended.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { introSeen, openHomeSignedIn, openSignedInOnce } from './signedIn';

const PASSWORD = 'Rahasia123';

/**
 * Goes back `times` times (past the app's first page too, which leaves it)
 * and checks after each step that none of `never` is on show.
 */
async function backThrough(page: Page, times: number, never: readonly string[]) {
  const seen: string[] = [];
  for (let step = 0; step < times; step += 1) {
    await page.goBack().catch(() => null);
    // Let the screens follow the move (or the page load, across documents).
    await page.waitForTimeout(600);
    if (!page.url().startsWith('http')) break;
    for (const testID of never) {
      if (await page.locator(`[data-testid="${testID}"]:visible`).count()) seen.push(`${testID} at ${new URL(page.url()).pathname}`);
    }
  }
  expect(seen).toEqual([]);
}

const SIGN_IN_PAGES = ['intro', 'login.form', 'register.form'];

/** A first visit: the intro slides, on the last one (its dot leads straight there). */
async function introToLastSlide(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  await page.getByTestId('intro.dot.4').click();
  await expect(page.getByTestId('intro.slide.fifthSlide')).toBeInViewport();
}

test.describe('after a sign-in', () => {
  test('back from the home tabs shows neither the intro nor the sign-in page', async ({ page, api }) => {
    await introToLastSlide(page);
    await page.getByTestId('intro.login').click();
    await page.getByTestId('login.email').fill(api.demo.email);
    await page.getByTestId('login.password').fill(api.demo.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('home.page')).toBeVisible();

    await backThrough(page, 3, SIGN_IN_PAGES);
  });

  test('back from an onboarding step reloaded after registering shows no intro, registration or sign-in page', async ({ page }) => {
    await introToLastSlide(page);
    await page.getByTestId('intro.register').click();
    await page.getByTestId('register.fullName').fill('Dimas Pratama');
    await page.getByTestId('register.email').fill(`dimas.${Date.now()}@tumira.test`);
    await page.getByTestId('register.password').fill(PASSWORD);
    await page.getByTestId('register.confirmation').fill(PASSWORD);
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('personal.form')).toBeVisible();
    // A reload starts a new page; the entries before it belong to the old one.
    await page.reload();
    await expect(page.getByTestId('personal.form')).toBeVisible();

    await backThrough(page, 4, SIGN_IN_PAGES);
  });
});

test.describe('after a sign-out', () => {
  const MEMBER_PAGES = ['profile.user', 'setting', 'tab.Profile', 'networkError.retry', 'savedJobs.error'];

  async function signOut(page: Page) {
    await page.getByTestId('setting.signOut').click();
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('login.form')).toBeVisible();
  }

  test('back and forward show no page of the signed-out user', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    await page.getByTestId('tab.Disimpan').click();
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.settings').click();
    await signOut(page);

    await backThrough(page, 4, MEMBER_PAGES);
    for (let step = 0; step < 4; step += 1) {
      await page.goForward().catch(() => null);
      await page.waitForTimeout(600);
      for (const testID of MEMBER_PAGES) await expect(page.locator(`[data-testid="${testID}"]:visible`)).toHaveCount(0);
    }
  });

  test('back into a page opened before a reload shows the sign-in page', async ({ page, api }) => {
    await introSeen(page);
    await openSignedInOnce(page, await api.signIn(), '/home/profile');
    await expect(page.getByTestId('profile.user')).toBeVisible();
    await page.goto('/setting');
    await signOut(page);

    await backThrough(page, 3, MEMBER_PAGES);
  });
});

test.describe('the test hub', () => {
  test('back from a web test and its hand-over dialog returns to the hub that opened them', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    await page.getByTestId('home.tile.skillTest').click();
    await expect(page.getByTestId('skillTest')).toBeVisible();
    await page.getByTestId('skillTest.interest').click();
    await expect(page.getByTestId('modalToWeb')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('modalToWeb')).toHaveCount(0);
    await expect(page.getByTestId('testMinatKerja')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('skillTest')).toBeVisible();
    await expect(page).toHaveURL(/\/skill-test$/);

    // Declining the hand-over leaves the test's page, whose back is the hub too.
    await page.getByTestId('skillTest.communication').click();
    await page.getByTestId('modalToWeb.cancel').click();
    await expect(page.getByTestId('testGayaKomunikasi')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('skillTest')).toBeVisible();
  });
});
