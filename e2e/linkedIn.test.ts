/**
 * LinkedIn sign-in in the browser, against the stand-in's fake LinkedIn page.
 * The test build sends the LinkedIn sign-in to the stand-in that Playwright
 * itself starts (http://127.0.0.1:$E2E_PORT, see sample-api/exportWeb.ts), so
 * these tests use that server, not a per-worker one, and run one at a time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { ACCESS_TOKEN_KEY } from '../src/api/sessionKeys';
import { translationsId } from '../src/i18n/id';

const LINKEDIN_FAILED = translationsId.linkedin_login_failed;

test.describe.configure({ mode: 'serial' });

/** Opens the sign-in page and presses LinkedIn; resolves the popup that shows LinkedIn's page. */
async function startLinkedIn(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
  await page.goto('/');
  await expect(page.getByTestId('login.form')).toBeVisible();
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('social.linkedin').click();
  const popup = await popupOpens;
  await expect(popup.getByTestId('oauth.email')).toBeVisible();
  return popup;
}

const storedToken = (page: Page) => page.evaluate((key) => window.sessionStorage.getItem(key), ACCESS_TOKEN_KEY);

/** A real, unspent code of the fake LinkedIn page, minted for `email` outside the app's attempt. */
async function mintCode(page: Page, email: string) {
  const origin = new URL(page.url()).origin;
  const res = await fetch(`${origin}/oauth/v2/authorization`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ redirect_uri: `${origin}/login/linkedin`, email, first_name: 'Mallory' }).toString(),
  });
  return new URL(res.headers.get('location')!).searchParams.get('code')!;
}

test('signs a LinkedIn member in when the redirect carries the attempt state', async ({ page }) => {
  const popup = await startLinkedIn(page);
  const asked = new URL(popup.url()).searchParams.get('state');
  expect(asked).toMatch(/^[0-9a-f]{32}$/);
  await popup.getByTestId('oauth.email').fill(`member.${Date.now()}@example.test`);
  await popup.getByTestId('oauth.allow').click();
  await popup.waitForURL('**/login/linkedin?**');
  expect(new URL(popup.url()).searchParams.get('state')).toBe(asked);

  // A new member has no profile yet: the first onboarding step opens over the sign-in page.
  await expect(page.getByTestId('route.header')).toContainText('Daftar');
  expect(await storedToken(page)).toMatch(/^Bearer /);
});

for (const [name, address] of [
  ['a wrong state', (origin: string, code: string) => `${origin}/login/linkedin?code=${code}&state=0123456789abcdef0123456789abcdef`],
  ['no state', (origin: string, code: string) => `${origin}/login/linkedin?code=${code}`],
  ['another address of the site', (origin: string, code: string, state: string) => `${origin}/pages/landing?code=${code}&state=${state}`],
] as const) {
  test(`signs nobody in with a code that arrives with ${name}, and says so`, async ({ page }) => {
    const popup = await startLinkedIn(page);
    const state = new URL(popup.url()).searchParams.get('state')!;
    const origin = new URL(popup.url()).origin;
    const planted = await mintCode(page, `planted.${Date.now()}@example.test`);
    await popup.goto(address(origin, planted, state));

    await expect(page.getByTestId('modal.title')).toHaveText(LINKEDIN_FAILED);
    expect(await storedToken(page)).toBeNull();
  });
}

test('the production build logs no request or answer body', async ({ page }) => {
  const lines: Promise<string>[] = [];
  page.on('console', (message) =>
    // A line logged as the test closes can no longer be read; it is not one of the lines checked.
    lines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue()))
        .then((args) => JSON.stringify(args))
        .catch(() => ''),
    ),
  );
  await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
  await page.goto('/');
  await page.getByTestId('login.email').fill('demo@tumira.test');
  await page.getByTestId('login.password').fill('tumira123');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();

  const log = (await Promise.all(lines)).join('\n');
  expect(log).toContain('[API Config] >>>');
  expect(log).not.toMatch(/demo@tumira\.test|tumira123|Bearer /);
  expect(log).not.toContain('"data"');
});
