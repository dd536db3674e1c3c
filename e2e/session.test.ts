/*
 * Checks that a session ends completely, whether the API refuses its token or the user signs out.
 * Refusals are produced in two ways: by storing a token the API does not know, or by making one
 * path answer 401 for a valid one. In each case the sign-in page must show and the token must be
 * gone from sessionStorage.
 */
import type { Page, Request } from '@playwright/test';

import { ACCESS_TOKEN_KEY } from '../src/api/sessionKeys';
import { expect, test, type SessionUser } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

/**
 * The key is passed as an argument because the function runs inside the page, where this module's
 * imports do not exist. Answers null when no token is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => window.sessionStorage.getItem(key), ACCESS_TOKEN_KEY);

const pathOf = (request: Request) => new URL(request.url()).pathname;

test.describe('a session the API refuses', () => {
  test('at launch: the app signs out and opens the sign-in page', async ({ page, api }) => {
    const real = await api.signIn();
    const refused: SessionUser = { ...real, token: 'Bearer no-longer-valid' };
    await introSeen(page);
    await api.openSignedIn(page, refused);

    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('home.page')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
  });

  test('on a later request: the app signs out and opens the sign-in page once', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);
    await expect(page.getByTestId('home.page')).toBeVisible();

    // The token itself stays valid; only this path refuses it, and it is requested after the home
    // page has loaded.
    await api.fault({ path: '/v1/user/profile', status: 401 });
    await page.getByTestId('tab.Profile').click();

    await expect(page.getByTestId('login')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    // The sign-in page stands alone: the tabs went with the session.
    await expect(page.getByTestId('tab.Profile')).toHaveCount(0);
  });
});

test.describe('sign-out', () => {
  test('after a sign-in in the same run, sends no request for the user who signed out', async ({ page, api }) => {
    await introSeen(page);
    // Signs in through the form instead of placing a stored session, so the sign-out happens in
    // the same run of the app as the sign-in.
    await page.goto('/');
    await page.getByTestId('login.email').fill(api.demo.email);
    await page.getByTestId('login.password').fill(api.demo.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    // Has to be read now, as signing out removes it and the request filter below needs it.
    const token = await storedToken(page);
    expect(token).toBeTruthy();

    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('setting.signOut').click();
    // Recording starts just before the confirmation, so requests the user rightly sent earlier are
    // not counted.
    const after: Request[] = [];
    page.on('request', (request) => after.push(request));
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('login.form')).toBeVisible();
    // Leaves time for late requests; checked sooner, the list could be empty merely because
    // nothing had been sent yet.
    await page.waitForLoadState('networkidle');

    // Matches on the token or on the profile path, so a profile request sent without any token is
    // caught as well.
    const forOldUser = after.filter((request) => request.headers().authorization === token || pathOf(request) === '/v1/user/profile');
    expect(forOldUser.map(pathOf)).toEqual([]);
    expect(await storedToken(page)).toBeNull();
  });
});
