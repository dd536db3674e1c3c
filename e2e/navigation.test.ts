import { expect, test } from './fixtures';

test('a dialog opens over a tab, which stays drawn below it, and closes again', async ({ page, api }) => {
  const user = await api.signIn();
  await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
  await api.openSignedIn(page, user);

  // Applying from the vacancies tab ends in a dialog either way: the check answers "nothing missing".
  await api.fault({ path: '/v1/opportunity/requirements', status: 404 });
  await expect(page.getByTestId('home.page')).toBeVisible();
  await page.getByTestId('tab.Lowongan').click();
  const tab = page.getByTestId('lowongan');
  await expect(tab).toBeVisible();

  await tab.getByTestId('itemJob.apply').first().click();
  const dialog = page.getByTestId('modal');
  await expect(dialog).toBeVisible();
  await expect(tab).toBeVisible();
  await expect(page.getByTestId('tab.Lowongan')).toBeVisible();

  // The card sits in the middle of the window, over the tab.
  const box = await dialog.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  expect(Math.abs(box!.x + box!.width / 2 - viewport!.width / 2)).toBeLessThan(2);
  expect(Math.abs(box!.y + box!.height / 2 - viewport!.height / 2)).toBeLessThan(2);

  await page.getByTestId('modal.confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(tab).toBeVisible();
});
