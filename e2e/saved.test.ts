import type { Page } from '@playwright/test';

import { endpoints } from '../src/api/endpoints';
import { expect, test, type SessionUser, type StandInApi } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

/** Calls the stand-in's API as the signed-in user and answers the envelope's data. */
async function asUser<T>(api: StandInApi, user: SessionUser, path: string, body: unknown): Promise<T> {
  // Runs in the test process, not in the page, so the URL must be absolute. The token goes into
  // the header as it stands and must already carry its scheme.
  const res = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: user.token },
    body: JSON.stringify(body),
  });
  // The cast checks nothing at run time: T is the caller's claim about the data, and the list
  // callers include null in it.
  return ((await res.json()) as { data: T }).data;
}

/** Takes every saved vacancy off the user's list and unfollows every company. */
async function forgetSavedAndFollowed(api: StandInApi, user: SessionUser) {
  // Null data counts as an empty list. A single request with limit 50 is read, so this suits
  // accounts with at most 50 saved rows; the signed-in user starts with two.
  const saved = (await asUser<{ opportunity_id: number }[] | null>(api, user, endpoints.FETCH_SAVED_JOB, { limit: 50, offset: 0 })) ?? [];
  // The save call takes an already saved vacancy off, so only ids just read from the saved list
  // may be sent here. The calls run one after another.
  for (const row of saved) await asUser(api, user, endpoints.SAVE_OPPORTUNITY, { opportunities: [row.opportunity_id] });
  // Companies follow the same pattern: read up to 50, then send each id once to the subscribe
  // call, which ends a subscription that exists.
  const followed = (await asUser<{ id: number }[] | null>(api, user, endpoints.SUBSCRIBE_GET, { limit: 50, offset: 0 })) ?? [];
  for (const company of followed) await asUser(api, user, endpoints.SUBSCRIBE, { company_id: company.id });
}

test.describe('saved vacancies and followed companies', () => {
  test('lists what the user saved and follows, under their two tabs', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);
    await page.getByTestId('tab.Disimpan').click();

    // The row locator is scoped to this list, so vacancy cards drawn by other pages still in the
    // document are not counted.
    await expect(page.getByTestId('savedJobs.list').getByTestId('itemJob')).toHaveCount(2);
    await expect(page.getByTestId('savedList.footer')).toHaveCount(0);
    await page.getByTestId('saveJob.tabs.2').click();
    await expect(page.getByTestId('savedCompanies.list').getByTestId('itemCompany')).toHaveCount(3);
  });

  test('shows the empty views to a user who saved and follows nothing', async ({ page, api }) => {
    const user = await api.signIn();
    // Must finish before the app opens; rows removed after the lists were fetched could still be
    // on show.
    await forgetSavedAndFollowed(api, user);
    await introSeen(page);
    await api.openSignedIn(page, user);
    await page.getByTestId('tab.Disimpan').click();

    await expect(page.getByTestId('savedJobs.empty')).toContainText('Belum Ada Lowongan Disimpan');
    await page.getByTestId('saveJob.tabs.2').click();
    await expect(page.getByTestId('savedCompanies.empty')).toContainText('Belum Ada Perusahaan Diikuti');
  });

  test('a vacancy saved from its sheet appears in the list, and its bookmark there takes it off again', async ({ page, api }) => {
    const user = await api.signIn();
    // Starting from an empty list makes the later count of one meaningful: the single row can only
    // be the vacancy saved in this test.
    await forgetSavedAndFollowed(api, user);
    await introSeen(page);
    await api.openSignedIn(page, user);

    // The card's corner: its company name takes taps for itself.
    await page.getByTestId('itemRecommend').first().click({ position: { x: 6, y: 6 } });
    await expect(page.getByTestId('detailJob.record')).toBeVisible();
    // Read while the sheet is open, because it is the only link between the sheet and the row
    // checked later in the saved list.
    const position = (await page.getByTestId('detailJob.position').innerText()).trim();
    await page.getByTestId('detailJob.bookmark').click();
    // The saved mark has to show before the sheet is closed, so the test does not move on while
    // the press is still being handled.
    await expect(page.getByTestId('detailJob.bookmark.saved')).toBeVisible();
    await page.getByTestId('modalHeader.close').click();
    // Waits until the sheet has left the document, since it could otherwise cover the tab pressed
    // next.
    await expect(page.getByTestId('detailJob.sheet')).toHaveCount(0);

    await page.getByTestId('tab.Disimpan').click();
    const rows = page.getByTestId('savedJobs.list').getByTestId('itemJob');
    await expect(rows).toHaveCount(1);
    // A containment check, as the row shows more than the position.
    await expect(rows.first()).toContainText(position);

    await rows.first().getByTestId('itemJob.bookmark').click();
    // Taking off the only row must bring the empty view back without a reload or a change of tab.
    await expect(page.getByTestId('savedJobs.empty')).toBeVisible();
  });
});

test.describe('the search page', () => {
  test('shows both result kinds, remembers a pick across a reload, and clears the history', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);

    await page.getByTestId('home.search').click();
    await expect(page.getByTestId('search')).toBeVisible();
    // Nothing has been picked yet, so the history block must be missing altogether, not merely
    // empty.
    await expect(page.getByTestId('search.history')).toHaveCount(0);
    await page.getByTestId('search.box.input').fill('a');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search.caption')).toContainText('“a”');
    await expect(page.getByTestId('search.companies.row').first()).toBeVisible();
    await expect(page.getByTestId('search.positions.row').first()).toBeVisible();

    // The text has to be read before the click, because picking a position closes the search page
    // and its rows with it.
    const picked = (await page.getByTestId('search.positions.row').first().innerText()).trim();
    await page.getByTestId('search.positions.row').first().click();
    await expect(page.getByTestId('search')).toHaveCount(0);

    // A reload reopens the page on show (the vacancies tab); the home tab's search box opens the search again.
    await page.reload();
    await page.getByTestId('tab.Beranda').click();
    await page.getByTestId('home.search').click();
    // Given an array, toHaveText also fixes the number of matches: exactly one tag, with the
    // picked text. The submitted query "a" must therefore not appear as a tag of its own.
    await expect(page.getByTestId('search.history.tag')).toHaveText([picked]);

    await page.getByTestId('search.history.clear').click();
    await expect(page.getByTestId('search.history')).toHaveCount(0);
    await page.reload();
    // The search was still open at this reload, so the page comes back by itself, unlike after the
    // earlier reload, when a pick had already left it.
    await expect(page.getByTestId('search')).toBeVisible();
    await expect(page.getByTestId('search.history')).toHaveCount(0);
    // Clearing stores an empty array under the key and does not remove the key, so the expected
    // value is the text "[]" and not null.
    expect(await page.evaluate(() => window.localStorage.getItem('collect'))).toBe('[]');
  });

  test('a picked company enters the history and opens its sheet', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);
    await page.getByTestId('home.search').click();
    await page.getByTestId('search.box.input').fill('PT');
    await page.keyboard.press('Enter');
    const company = page.getByTestId('search.companies.row').first();
    // Kept from before the click, to compare with the history tag afterwards.
    const name = (await company.innerText()).trim();
    await company.click();
    await expect(page.getByTestId('detailCompany.sheet')).toBeVisible();
    // Unlike a picked position, a picked company leaves the search page in the document under the
    // sheet, so the tag can be checked without going back.
    await expect(page.getByTestId('search.history.tag')).toHaveText([name]);
  });
});

test.describe('notifications', () => {
  test('lists both tabs, and shows a hostile notification as text that runs nothing', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    const dialogs: string[] = [];
    // Registered before the app opens so that a dialog raised during loading is recorded too. Once
    // a listener exists, Playwright no longer dismisses dialogs itself, and an unanswered one
    // would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await api.openSignedIn(page, user);
    await page.getByTestId('home.bell').click();

    const all = page.getByTestId('notification.list.all');
    await expect(all.getByTestId('itemNotification')).toHaveCount(5);
    // Picks the row by its title text, so the checks below do not depend on its place among the
    // five.
    const hostile = all.getByTestId('itemNotification').filter({ hasText: 'Tips melamar minggu ini' });
    await expect(hostile).toContainText('Baca tips kami.');
    await expect(hostile).toContainText('Klik di sini');
    // The markup's text may show, but none of these elements may be created from it.
    await expect(hostile.locator('img, script, iframe')).toHaveCount(0);
    // Exactly one link may come out of the message, the one reading "Selengkapnya"; "Klik di sini"
    // has to be plain text.
    await expect(hostile.getByTestId('htmlText.link')).toHaveText(['Selengkapnya']);
    // Pressing the text gives a click handler the chance to run; the two checks after it would
    // then see the global it sets or a dialog.
    await hostile.getByText('Klik di sini').click();
    expect(await page.evaluate(() => (window as { __tumiraHtmlRan?: unknown }).__tumiraHtmlRan)).toBeUndefined();
    expect(dialogs).toEqual([]);

    await page.getByTestId('notification.tabs.2').click();
    const followed = page.getByTestId('notification.list.subscribe');
    await expect(followed.getByTestId('itemNotification')).toHaveCount(2);
    await expect(followed).toContainText('membuka lowongan baru');
  });

  test('a tab whose request fails shows the retry view, and its retry fills it', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);
    await page.getByTestId('home.bell').click();
    // Waits for the first tab's list before the fault is set, so that loading it cannot use up any
    // of the four failures meant for the second tab.
    await expect(page.getByTestId('notification.list.all')).toBeVisible();

    // Every attempt fails: the first and the client's retries.
    await api.fault({ path: '/v1/notification', status: 500, times: 4 });
    await page.getByTestId('notification.tabs.2').click();
    await expect(page.getByTestId('notification.error')).toBeVisible();
    await expect(page.getByTestId('itemNotification')).toHaveCount(0);
    // The four failures are spent by now, one first attempt plus three retries, so the request
    // sent by this press is answered normally.
    await page.getByTestId('networkError.retry').click();
    await expect(page.getByTestId('notification.list.subscribe').getByTestId('itemNotification')).toHaveCount(2);
  });
});

test.describe('the browser back button', () => {
  test('leaves the search page and the notifications for the page below', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);
    await expect(page.getByTestId('home.page')).toBeVisible();

    await page.getByTestId('home.search').click();
    await expect(page.getByTestId('search')).toBeVisible();
    // Opening the search must have added a history entry; without one, this step would leave the
    // app instead of uncovering the home page.
    await page.goBack();
    await expect(page.getByTestId('search')).toHaveCount(0);
    await expect(page.getByTestId('home.page')).toBeVisible();

    await page.getByTestId('tab.Disimpan').click();
    await page.getByTestId('saveJob.bell').click();
    await expect(page.getByTestId('notification')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('notification')).toHaveCount(0);
    await expect(page.getByTestId('saveJob')).toBeVisible();

    // The header's own back button leaves the history where the app is: one more page, one more step.
    await page.getByTestId('saveJob.bell').click();
    await page.getByTestId('route.header.back').click();
    await expect(page.getByTestId('saveJob')).toBeVisible();
    await page.getByTestId('saveJob.bell').click();
    await page.goBack();
    await expect(page.getByTestId('saveJob')).toBeVisible();
    // A new tab starts on about:blank. Ending there would mean the back steps had run past the
    // app's first entry.
    expect(page.url()).not.toBe('about:blank');
  });
});
