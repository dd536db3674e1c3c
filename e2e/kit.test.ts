/*
 * Opens the component gallery at /dev/kit in a browser and checks its fonts, pictures, waiting
 * button and full-screen modal, then saves a screenshot of it. Before each test the page is loaded
 * and kit.ready awaited, so no test looks at a half-drawn gallery. The picture names come from the
 * app's own manifest, so a picture added there is checked without a change here.
 */
import { expect, test } from '@playwright/test';

import { pictureManifest } from '../src/assets/images/manifest';

const pictureFiles = Object.keys(pictureManifest);

test.describe('the kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/kit');
    await expect(page.getByTestId('kit.ready')).toBeVisible();
  });

  test('draws the typography in the bundled faces', async ({ page }) => {
    const faces = await page.evaluate(async () => {
      // A face starts loading when text needs it, so the statuses read below are only settled once
      // fonts.ready resolves.
      await document.fonts.ready;
      const loaded = new Set<string>();
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
      });
      return ['MuseoSans-300', 'MuseoSans-500', 'MuseoSans-700', 'MuseoSans-900'].map((family) => ({
        family,
        loaded: loaded.has(family),
      }));
    });
    expect(faces.filter((face) => !face.loaded)).toEqual([]);

    // The faces come from the bundled Nunito Sans files (cut down, WOFF2), not from anywhere else.
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => /\.(ttf|woff2)$/.test(url.pathname) && url.pathname.includes('NunitoSans'))
        .map((url) => `${url.origin === location.origin ? 'own' : url.origin}:${url.pathname.split('/').pop()?.replace(/\.[0-9a-f]+\./, '.')}`),
    );
    // Hashed names are reduced first, so NunitoSans-300.ab12.woff2 reads NunitoSans-300.woff2, and
    // a file from another host would show that origin instead of own. The set drops repeats, and
    // the sort makes load order irrelevant.
    expect([...new Set(fontFiles)].sort()).toEqual([
      'own:NunitoSans-300.woff2',
      'own:NunitoSans-500.woff2',
      'own:NunitoSans-700.woff2',
      'own:NunitoSans-900.woff2',
    ]);

    const family = await page
      .getByTestId('kit.type.h2')
      .evaluate((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''));
    expect(family.split(',')[0]).toBe('MuseoSans-700');
  });

  test('shows every picture without a broken image', async ({ page }) => {
    const broken = await page.evaluate(async (files) => {
      const failures: string[] = [];
      for (const file of files) {
        const img = document.querySelector<HTMLImageElement>(`[data-testid="kit.picture.${file}"] img`);
        if (!img) {
          failures.push(`${file}: not on the page`);
          continue;
        }
        // A finished image fires no further load event, so only an unfinished one is waited for.
        // One that has already failed also counts as complete, and its naturalWidth of 0 gives it
        // away.
        if (!img.complete) await new Promise((done) => img.addEventListener('load', done, { once: true }));
        if (img.naturalWidth === 0) failures.push(`${file}: did not load`);
      }
      return failures;
    }, pictureFiles);
    expect(broken).toEqual([]);
  });

  test('shows the waiting label and opens and closes the full-screen modal', async ({ page }) => {
    await expect(page.getByTestId('kit.button.loading')).toContainText('Menunggu...');
    await page.getByTestId('kit.modal.open').click();
    await expect(page.getByTestId('kit.modal')).toBeVisible();
    await page.getByTestId('kit.modal.close').click();
    await expect(page.getByTestId('kit.modal')).toBeHidden();
  });

  test('looks right', async ({ page }) => {
    // The gallery scrolls inside its own view, so the window is grown to show all of it.
    const height = await page.getByTestId('kit.ready').evaluate((element) => element.scrollHeight);
    // The height is capped: a gallery 6200 high gets a window of 6200, one 9500 high gets 8000.
    await page.setViewportSize({ width: 412, height: Math.min(height, 8000) });
    await page.screenshot({ path: 'test-results/kit-gallery.png', fullPage: true });
  });
});
