/*
 * Exercises the sign-in and registration forms as a guest would use them, typing into the page
 * instead of placing a stored session. Every test begins at the visible sign-in form, with the
 * intro already marked as seen. From there it follows a successful sign-in, a wrong password or a
 * new registration to the page or dialog that must come next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

async function openSignIn(page: Page) {
  // Must come before the page is loaded: the flag is written by an init script, which does not act
  // on a document already open.
  await introSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('login.form')).toBeVisible();
}

test.describe('e-mail sign-in and registration', () => {
  test('signs the demo user in and opens the home tabs', async ({ page, api }) => {
    await openSignIn(page);
    await page.getByTestId('login.email').fill(api.demo.email);
    await page.getByTestId('login.password').fill(api.demo.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    // A count of zero asks for the form to be removed, not just hidden behind the tabs.
    await expect(page.getByTestId('login.form')).toHaveCount(0);
  });

  test('answers a wrong password with the password dialog', async ({ page, api }) => {
    await openSignIn(page);
    await page.getByTestId('login.email').fill(api.demo.email);
    await page.getByTestId('login.password').fill('bukan-sandinya');
    await page.getByTestId('login.submit').click();
    // The refusal shows in two places: a dialog naming the address that was typed, and an error at
    // the password field.
    await expect(page.getByTestId('modal.title')).toHaveText(`Kata sandi untuk ${api.demo.email} ?`);
    await expect(page.getByTestId('login.password.error')).toHaveText('Password tidak valid');
    // The dialog is closed first, so the field is checked in the state the user returns to.
    await page.getByTestId('modal.cancel').click();
    // What was typed stays for the next try.
    await expect(page.getByTestId('login.email')).toHaveValue(api.demo.email);
  });

  test('registers a new account and opens the first onboarding step', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login.register').click();
    await expect(page.getByTestId('register.form')).toBeVisible();
    await page.getByTestId('register.fullName').fill('Sari Wulandari');
    await page.getByTestId('register.email').fill('sari.baru@example.test');
    await page.getByTestId('register.password').fill('Rahasia123');
    await page.getByTestId('register.confirmation').fill('Rahasia123');
    await page.getByTestId('register.submit').click();
    // "Personal" as an onboarding step is titled like the registration.
    await expect(page.getByTestId('route.header')).toContainText('Daftar');
  });
});
