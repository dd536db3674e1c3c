/*
 * Checks the tab that lists a user's applications: the hiring step shown per row, the vacancy
 * behind a row and the empty views. Each test opens the home feed signed in and then presses the
 * status tab, so anything that must shape the first answer has to be set up before that.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandInApi } from './fixtures';
import { openHomeSignedIn } from './signedIn';


async function openStatus(page: Page, api: StandInApi) {
  const user = await openHomeSignedIn(page, api);
  await page.getByTestId('tab.Status').click();
  return user;
}


test.describe('the application status tab', () => {
  test('lists the applications of each tab with their hiring steps, and shows the step the employer moved one on to', async ({ page, api }) => {
    await openStatus(page, api);

    // A locator is looked up again at each use, so this one also reads the refreshed rows after
    // the tab changes below.
    const rows = page.getByTestId('status.list.1').getByTestId('itemStatus');
    await expect(rows).toHaveCount(6);
    await expect(page.getByTestId('statusDesciption')).toBeVisible();
    // Newest first: the application sent two days ago is new, the next one shortlisted.
    await expect(rows.nth(0).getByTestId('progress.current')).toHaveText('New Applicant');
    await expect(rows.nth(1).getByTestId('progress.current')).toHaveText('Shortlisted');

    await page.getByTestId('status.tabs.2').click();
    await expect(page.getByTestId('status.list.2').getByTestId('itemStatus')).toHaveCount(1);

    // The newest application moves on while the user looks at the other tab; coming back asks again.
    await api.advanceApplication(api.demo.email);
    await page.getByTestId('status.tabs.1').click();
    await expect(rows).toHaveCount(6);
    // The first row showed New Applicant before; the new step proves that returning to the tab
    // fetched the list again.
    await expect(rows.nth(0).getByTestId('progress.current')).toHaveText('Shortlisted');
  });

  test('opens the vacancy of a row in the detail sheet and closes it again', async ({ page, api }) => {
    await openStatus(page, api);
    await page.getByTestId('itemStatus').first().click();
    await expect(page.getByTestId('detailJob.sheet')).toBeVisible();
    // Clicks near the top left corner, because a click at the backdrop's centre could land on the
    // sheet in front of it.
    await page.getByTestId('bottomSheet.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('detailJob.sheet')).toHaveCount(0);
  });

  test('shows the empty view of a list without applications, leading to the vacancies', async ({ page, api }) => {
    // Set before the tab is opened, so its first request already gets the empty list. The same
    // answer serves both tabs, each of which has its own empty view.
    await page.route('**/v1/user/applications', (route) =>
      route.fulfill({ json: { code: 200, message: 'OK', data: { data: [], pagination: { total: 0 } } } }),
    );
    await openStatus(page, api);
    await expect(page.getByTestId('status.empty.personal')).toBeVisible();
    await page.getByTestId('status.tabs.2').click();
    await expect(page.getByTestId('status.empty.resume')).toBeVisible();
    await page.getByTestId('status.empty.resume.button').click();
    // The vacancies tab's body is still the route's stand-in; it names itself.
    await expect(page.getByTestId('placeholder.Lowongan')).toBeVisible();
  });
});
