import { expect, test } from '@playwright/test';

// The stored choice as the language page writes it; on web the key-value store is the page's localStorage.
const englishChoice = { id: 2, name: 'English', countryCode: 'US', languageTag: 'en', icon: 'english-flag.png', isRTL: false };

test.describe('language at start-up', () => {
  test('starts in Indonesian when no language is stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder.translated')).toHaveText('Beranda');
    await expect(page.getByText(/\[missing /)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
  });

  test('starts in English once the English choice is stored and the page restarts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder.translated')).toHaveText('Beranda');

    await page.evaluate((choice) => localStorage.setItem('language', JSON.stringify(choice)), englishChoice);
    await page.reload();

    await expect(page.getByTestId('placeholder.translated')).toHaveText('Home');
    await expect(page.getByText(/\[missing /)).toHaveCount(0);
  });

  test('falls back to Indonesian when the stored choice is unreadable', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('language', '{"languageTag":'));
    await page.reload();
    await expect(page.getByTestId('placeholder.translated')).toHaveText('Beranda');
  });
});
