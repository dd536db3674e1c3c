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

  await expect(page.locator('[data-testid^="art."]')).toHaveCount(49);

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

  // Nothing may be cut off at a drawing's edge: the painted shapes, in viewBox
  // units, stay inside the viewBox (curves may graze it by a hair).
  const overflowing = await gallery.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="art."]')).flatMap((cell) => {
      const svg = cell.querySelector('svg')!;
      const box = svg.getBBox();
      const view = svg.viewBox.baseVal;
      const slack = 0.1;
      const inside =
        box.x >= view.x - slack &&
        box.y >= view.y - slack &&
        box.x + box.width <= view.x + view.width + slack &&
        box.y + box.height <= view.y + view.height + slack;
      return inside ? [] : [cell.dataset.testid];
    }),
  );
  expect(overflowing).toEqual([]);
});

// These three sit in the upper-left corner of their box (the screens lay them
// out by it), so a caller that centres the box does not centre the picture.
for (const [name, corner] of [
  ['Download', 14],
  ['Upload', 14],
  ['Trash', 13],
] as const) {
  test(`${name} draws inside the upper-left ${corner} × ${corner} of its box`, async ({ page }) => {
    await page.goto('/dev/art');
    const box = await page
      .getByTestId(`art.${name}`)
      .locator('svg')
      .evaluate((svg) => {
        const { x, y, width, height } = (svg as SVGSVGElement).getBBox();
        return { x, y, right: x + width, bottom: y + height };
      });
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(corner);
    expect(box.bottom).toBeLessThanOrEqual(corner);
  });
}
