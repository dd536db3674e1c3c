import { expect, test } from './fixtures';

test.describe('the tab bar', () => {
  test('shows the five tabs of a signed-in user under the home tab and switches between them', async ({ page, api }) => {
    // Past the intro slides, signed in with onboarding done: the launch screen opens the tabs.
    await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
    await api.openSignedIn(page, await api.signIn());

    const bar = page.getByTestId('tabBar');
    await expect(bar).toBeVisible();
    await expect(page.getByTestId('home.page')).toBeVisible();
    for (const [name, label] of [
      ['Beranda', 'Beranda'],
      ['Status', 'Status'],
      ['Lowongan', 'Lowongan'],
      ['Disimpan', 'Disimpan'],
      ['Profile', 'Profil'],
    ]) {
      await expect(page.getByTestId(`tab.${name}`)).toHaveText(label);
    }

    // The bar sits at the bottom of the window, across its width.
    const box = await bar.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport).toBeTruthy();
    expect(Math.abs(box!.y + box!.height - viewport!.height)).toBeLessThan(2);
    expect(box!.width).toBe(viewport!.width);

    await page.getByTestId('tab.Lowongan').click();
    await expect(page.getByTestId('lowongan')).toBeVisible();
  });
});
