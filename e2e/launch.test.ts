import { expect, test } from '@playwright/test';

test('the web build opens on the launch screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder.Launch')).toBeVisible();
});
