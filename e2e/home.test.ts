import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

const strips = ['itemPopular', 'itemRecommend', 'itemCompany', 'itemInspire'];

test.describe('the home feed', () => {
  test('greets a signed-in user by name and fills every strip from the API', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);

    await expect(page.getByTestId('home.greeting')).toContainText('Dewi?');
    // One visible card counts as a filled strip; how many cards it holds is not checked.
    for (const card of strips) await expect(page.getByTestId(card).first()).toBeVisible();
    await expect(page.getByTestId('home.banner.0')).toBeVisible();
    await expect(page.getByTestId('home.banner.dot.current')).toHaveCount(1);
    // The selector matches by prefix, so a placeholder left in whichever strip fails this.
    await expect(page.locator('[data-testid^="home.skeleton."]')).toHaveCount(0);
  });

  test('shows the network view in a strip whose request fails, the others unaffected, and its retry fills it', async ({ page, api }) => {
    const user = await api.signIn();
    // The first load and the client's three retries of this read-only request.
    await api.fault({ path: '/v1/company/job_recommend', status: 500, times: 4 });
    await introSeen(page);
    // The fault must be in place before this, because the strips are requested as the home loads.
    await api.openSignedIn(page, user);

    await expect(page.getByTestId('home.failed.recommend')).toBeVisible();
    await expect(page.getByTestId('itemInspire').first()).toBeVisible();
    await expect(page.getByTestId('itemCompany').first()).toBeVisible();
    await expect(page.locator('[data-testid^="home.skeleton."]')).toHaveCount(0);
    await expect(page.getByTestId('itemRecommend')).toHaveCount(0);

    // The load and its three retries use up the four faults, so the request sent by this tap gets
    // a real answer.
    await page.getByTestId('home.failed.recommend').getByTestId('networkError.retry').click();
    await expect(page.getByTestId('itemRecommend').first()).toBeVisible();
    await expect(page.getByTestId('home.failed.recommend')).toHaveCount(0);
  });

  test('narrows the vacancy tab to a popular job function', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);

    await page.getByTestId('itemPopular').first().click();
    await expect(page.getByTestId('lowongan')).toBeVisible();
  });
});

test.describe('the greeting and the header picture', () => {
  const TILES = ['skillTest', 'scheduleInterview', 'topUp', 'testOnline'];

  /** Every tile label begins below the header picture's lower edge: dark text on white. */
  async function expectLabelsBelowHeader(page: Page) {
    const overlaps = async () => {
      const header = await page.getByTestId('home.header').boundingBox();
      const found: string[] = [];
      for (const tile of TILES) {
        const label = await page.getByTestId(`home.tile.${tile}.label`).boundingBox();
        // A box that is missing counts as an overlap, so a tile not yet laid out cannot pass
        // unnoticed. With a header at y 0 and 200 high, a label at 199 is listed and one at 200 is
        // not.
        if (!header || !label || label.y < header.y + header.height) found.push(tile);
      }
      return found;
    };
    // Polled because boxes are read once per call, while the layout may still move as content
    // arrives. The array names the offending tiles when it fails.
    await expect.poll(overlaps).toEqual([]);
  }

  test('name the user when the home is opened from its address', async ({ page, api }) => {
    await introSeen(page);
    await api.openSignedIn(page, await api.signIn(), '/home/beranda');
    await expect(page.getByTestId('home.greeting')).toContainText('Dewi?');
    await expectLabelsBelowHeader(page);
  });

  test('name the user after an e-mail sign-in, the tile labels below the picture', async ({ page, api }) => {
    await introSeen(page);
    await page.goto('/login');
    await page.getByTestId('login.email').fill(api.demo.email);
    await page.getByTestId('login.password').fill(api.demo.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('home.greeting')).toContainText('Dewi?');
    await expectLabelsBelowHeader(page);
  });

  test('keep the tile labels below the picture for a guest, whose greeting names nobody', async ({ page }) => {
    await introSeen(page);
    await page.goto('/guest/beranda');
    // An exact match, unlike the `toContainText` used for a signed-in user: a name anywhere in the
    // greeting would fail it.
    await expect(page.getByTestId('home.greeting')).toHaveText('Mau cari kerja apa?');
    await expect(page.getByTestId('home.tile.testOnline.label')).toBeVisible();
    await expectLabelsBelowHeader(page);
  });
});
