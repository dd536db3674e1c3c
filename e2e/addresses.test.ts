/**
 * Screens opened from their address, a reload or a bookmark behave as when
 * reached by taps: their params come back as the values they were, and the
 * screen sits where a start would put it, so its ways out work.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { introSeen } from './signedIn';

const PASSWORD = 'Rahasia123';

/** The element with this test id that is on show (screens below the one in front stay drawn). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

test.describe('the params of an address', () => {
  // Registers a new account to reach the step as a user does, then reloads so that the address
  // alone has to bring it back.
  test('reopen the first onboarding step as the step, and keep the typed name out of the address', async ({ page }) => {
    await introSeen(page);
    await page.goto('/register');
    await page.getByTestId('register.fullName').fill('Ayu Lestari Wulandari');
    await page.getByTestId('register.email').fill(`ayu.${Date.now()}@tumira.test`);
    await page.getByTestId('register.password').fill(PASSWORD);
    await page.getByTestId('register.confirmation').fill(PASSWORD);
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('personal.form')).toBeVisible();
    await expect(page.getByTestId('personal.fullName')).toHaveValue('Ayu Lestari Wulandari');

    // An address holds text, and the text 'false' counts as true in a plain condition. The checks
    // after the reload show that it is read back as a boolean.
    expect(new URL(page.url()).searchParams.get('isEdit')).toBe('false');
    // Ignores case and looks for the param's name as well as parts of the typed name, so an
    // encoded form such as Ayu%20Lestari is caught too.
    expect(page.url()).not.toMatch(/username|Ayu|Lestari/i);

    await page.reload();
    await expect(page.getByTestId('personal.form')).toBeVisible();
    await expect(page.getByTestId('route.header')).toContainText('Daftar');
    // The step, not the editor: the step bar and the button on to the next step.
    await expect(page.getByTestId('stepBar')).toBeVisible();
    // The editor's title must be absent, as the same form serves both uses.
    await expect(page.getByTestId('route.header')).not.toContainText('Profil');
  });

  test('reopen the vacancies tab on the inner tab it showed', async ({ page, api }) => {
    await introSeen(page);
    await api.openSignedIn(page, await api.signIn(), '/home/beranda');
    await page.getByTestId('home.showAll.company').click();
    await expect(page.getByTestId('companyList')).toBeVisible();
    // The closing anchor means that no other param may follow the inner tab's name.
    await expect(page).toHaveURL(/\/home\/lowongan\?screen=CompanyList$/);
    await page.reload();
    await expect(page.getByTestId('companyList')).toBeVisible();
  });
});

test.describe("a tab's name from a screen reopened from its address", () => {
  test('the search page opens the vacancies tab from a popular tag, a history tag and a result', async ({ page, api }) => {
    await introSeen(page);
    // Runs before the page's own scripts on each load, so the history tag is there again after
    // every goto below. It has to be registered before the first page opens.
    await page.addInitScript(() => window.localStorage.setItem('collect', JSON.stringify([{ name: 'Guru' }])));
    await api.openSignedIn(page, await api.signIn(), '/search');

    await shown(page, 'search.popular.tag').click();
    await expect(shown(page, 'jobList')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/lowongan/);

    // The tag has led away from the search page, so it is opened by address again; each way out is
    // tried from a fresh load.
    await page.goto('/search');
    await shown(page, 'search.history.tag').click();
    await expect(shown(page, 'jobList')).toBeVisible();

    await page.goto('/search');
    await shown(page, 'search.box.input').fill('a');
    await shown(page, 'search.box.input').press('Enter');
    await shown(page, 'search.positions.row').click();
    await expect(shown(page, 'jobList')).toBeVisible();
    await expect(page.getByTestId('tab.Lowongan')).toBeVisible();
  });

  test('the popular list opens the vacancies tab, signed in and as a guest', async ({ page, api }) => {
    await introSeen(page);
    // The guest's half comes first, while the page has no session yet. The same tap must lead to
    // /guest/lowongan here and to /home/lowongan once signed in.
    await page.goto('/popular-list');
    await shown(page, 'itemPopular').click();
    await expect(shown(page, 'jobList')).toBeVisible();
    await expect(page).toHaveURL(/\/guest\/lowongan/);

    await api.openSignedIn(page, await api.signIn(), '/popular-list');
    await shown(page, 'itemPopular').click();
    await expect(shown(page, 'jobList')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/lowongan/);
  });

  test('empty interviews, applications and saved lists lead to the vacancies tab', async ({ page, api }) => {
    // A newly seeded account without interviews, applications or saved vacancies, so the three
    // screens show their empty views.
    const user = await api.seed({ email: `kosong.${Date.now()}@tumira.test`, password: PASSWORD, fullName: 'Rina Kosong' });
    await introSeen(page);
    // Each row gives the address to open, the button of its empty view and the list that must then
    // show. One account serves all three, as the taps only navigate.
    for (const [address, button, list] of [
      ['/schedule-interview', 'interview.empty.button', 'jobList'],
      ['/home/status', 'status.empty.personal.button', 'jobList'],
      ['/home/disimpan', 'emptyData.create', 'jobList'],
    ] as const) {
      await api.openSignedIn(page, user, address);
      await shown(page, button).click();
      await expect(shown(page, list)).toBeVisible();
      // The list alone could be drawn outside the tabs; the tab bar shows that the screen sits in
      // its usual place.
      await expect(page.getByTestId('tab.Lowongan')).toBeVisible();
    }
  });
});
