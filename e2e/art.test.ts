import { expect, test } from '@playwright/test';

// Twice the pixels, so the 15-unit tab icons can be judged by eye in the capture.
test.use({ deviceScaleFactor: 2 });

test('the drawing gallery shows every drawing and is captured for review', async ({ page }) => {
  await page.goto('/dev/art');
  const gallery = page.getByTestId('gallery.art');
  await expect(gallery).toBeVisible();

  // The gallery scrolls inside its own view; grow the window to its full height so one shot holds it all.
  const height = await gallery.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 412, height: Math.ceil(height) });
  await page.screenshot({ path: test.info().outputPath('art-gallery.png'), fullPage: true });

  await expect(page.locator('[data-testid^="art."]')).toHaveCount(47);

  // In a browser an url(#id) resolves against the whole page, so ids must be
  // unique across all drawings on it and every reference must find its target.
  const { referenced, duplicates, dangling } = await gallery.evaluate((root) => {
    const ids = Array.from(root.querySelectorAll('svg [id]'), (el) => el.id);
    const refs = Array.from(root.querySelectorAll('svg *')).flatMap((el) =>
      ['fill', 'stroke', 'mask', 'clip-path'].flatMap((attr) => {
        const match = /url\(["']?#([^"')]+)/.exec(el.getAttribute(attr) ?? '');
        return match ? [match[1]] : [];
      }),
    );
    return {
      referenced: refs.length,
      duplicates: ids.filter((id, i) => ids.indexOf(id) !== i),
      dangling: refs.filter((ref) => !ids.includes(ref)),
    };
  });
  expect(referenced).toBeGreaterThan(0);
  expect(duplicates).toEqual([]);
  expect(dangling).toEqual([]);
  for (const svg of await gallery.locator('svg').all()) {
    const box = await svg.boundingBox();
    expect(box?.width).toBeGreaterThan(0);
  }
});
