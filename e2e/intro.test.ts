/*
 * Browser tests of the first-run slides, started without the stored mark that would skip them.
 * `pageToLastSlide` walks to the end, where the buttons for registering and signing in are used.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const slides = ['firstSlide', 'secondSlide', 'thirdSlide', 'fourthSlide', 'fifthSlide'];

async function pageToLastSlide(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  // The first slide is already showing, so five slides take four taps. Waiting for each slide to
  // arrive keeps a tap from landing mid-scroll.
  for (const slide of slides.slice(1)) {
    await page.getByTestId('intro.next').click();
    await expect(page.getByTestId(`intro.slide.${slide}`)).toBeInViewport();
  }
  await expect(page.getByTestId('intro.next')).toHaveCount(0);
}

test.describe('the intro slides', () => {
  test('page through to the registration page, and do not show again', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro.slide.firstSlide')).toBeInViewport();
    await expect(page.getByTestId('intro.register')).toHaveCount(0);
    // This loads the start address a second time, so merely having opened the intro must not mark
    // it as seen.
    await pageToLastSlide(page);
    await page.getByTestId('intro.register').click();
    await expect(page.getByTestId('register.form')).toBeVisible();

    // A reload keeps the page shown; a fresh start goes to the sign-in page.
    await page.reload();
    await expect(page.getByTestId('register.form')).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('login.form')).toBeVisible();
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });

  test('lead to the sign-in page', async ({ page }) => {
    await pageToLastSlide(page);
    await page.getByTestId('intro.login').click();
    await expect(page.getByTestId('login.form')).toBeVisible();
  });
});
