import type { Page } from '@playwright/test';

import { expect, test, type SessionUser, type StandInApi } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

interface Answer<T> {
  status: number;
  body: { code: number; message: unknown; data: T };
}

/** Asks the stand-in directly, as the signed-in user (or a guest), to learn what the screens should show. */
async function ask<T>(api: StandInApi, path: string, body: unknown, user?: SessionUser): Promise<Answer<T>> {
  // The token goes into the header bare, without a scheme word in front. Error statuses are
  // returned rather than thrown, because `recommendedWhere` chooses by status; the body must be
  // JSON in either case.
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(user ? { Authorization: user.token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

interface Listed {
  id: number;
  job_position: string;
}

/** The recommended vacancies in the order the home strip shows them. */
async function recommended(api: StandInApi, user?: SessionUser): Promise<Listed[]> {
  // No user means the list a guest would get. The status is not looked at, so a failed request
  // shows up as an error or as undefined vacancies.
  const answer = await ask<{ opportunities: Listed[] }>(api, '/v1/company/job_recommend', { limit: 10, offset: 0 }, user);
  return answer.body.data.opportunities;
}

/** The position of the first recommended vacancy whose requirements check answers `status` for this user. */
async function recommendedWhere(api: StandInApi, user: SessionUser, status: number) {
  // Checked one after another, stopping at the first match. In these tests 200 means a requirement
  // is missing and 404 means nothing stands in the way of applying. If the answers run 200, 200,
  // 404, asking for 404 gives index 2, which is also the position of the card to tap.
  for (const [index, vacancy] of (await recommended(api, user)).entries()) {
    const check = await ask(api, '/v1/opportunity/requirements', { opportunity_id: vacancy.id }, user);
    if (check.status === status) return { index, vacancy };
  }
  // Failing here points at the seeded data; returning nothing would show up later as a puzzling
  // failure to find a card.
  throw new Error(`no recommended vacancy answers the requirements check with ${status}`);
}

/** A card's own corner: its company name takes taps for itself, so the middle of a card may not open it. */
const corner = { position: { x: 6, y: 6 } };

/** The title of the alert box on the page, which is then closed with its button. */
async function closeAlert(page: Page): Promise<string> {
  const box = page.getByTestId('alert');
  await expect(box).toBeVisible();
  // The title has to be read before the button is pressed, since the box is gone afterwards.
  const title = await box.getByRole('heading').innerText();
  await box.getByTestId('alert.button.0').click();
  await expect(box).toHaveCount(0);
  return title;
}

/** The vacancies the user has applied for, as the stand-in holds them. */
async function applicationsOf(api: StandInApi, user: SessionUser): Promise<number[]> {
  const body = { pointer_id: 0, user_id: user.source_id, apply_from: 'applied_from_personal', limit: 50 };
  const answer = await ask<{ data: { opportunity: { id: number } }[] }>(api, '/v1/user/applications', body, user);
  // The first `data` is the envelope common to the answers, the second the list inside this
  // particular one. At most 50 applications come back, which bounds the counts compared in the
  // tests.
  return answer.body.data.data.map((application) => application.opportunity.id);
}

/** An account past onboarding, with the demo user's CV and without applications of its own. */
const furnished = (api: StandInApi, email: string) =>
  api.seed({ email, password: 'rahasia123', fullName: 'Rina Lestari', furnished: true });

async function openRecommended(page: Page, index: number) {
  await page.getByTestId('itemRecommend').nth(index).click(corner);
  // The record, not just the sheet, is awaited, so callers can read the vacancy's details straight
  // away.
  await expect(page.getByTestId('detailJob.record')).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('detailJob.sheet');

test.describe('the job detail sheet', () => {
  test('opens a recommended vacancy from the home feed with its real content', async ({ page, api }) => {
    const user = await api.signIn();
    const [first] = await recommended(api, user);
    const detail = await ask<{ company_name: string; requirements: string }>(api, '/v1/opportunity/detail', { opportunity_id: first.id }, user);
    await introSeen(page);
    await api.openSignedIn(page, user);

    await openRecommended(page, 0);
    await expect(page.getByRole('dialog', { name: 'Detail Lowongan' })).toBeVisible();
    await expect(page.getByTestId('detailJob.position')).toHaveText(first.job_position);
    await expect(sheet(page).getByText(detail.body.data.company_name).first()).toBeVisible();
    await expect(page.getByTestId('detailJob.requirements.text')).toContainText('Pendidikan minimal');

    await page.getByTestId('modalHeader.close').click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('saves a vacancy, which is still saved after a reload', async ({ page, api }) => {
    const user = await api.signIn();
    const [first] = await recommended(api, user);
    // Clears a bookmark that may already exist, so the sheet starts out unsaved whatever the demo
    // user had before.
    await ask(api, '/v1/user/save_opportunity/delete', { ID: first.id }, user);
    await introSeen(page);
    await api.openSignedIn(page, user);

    await openRecommended(page, 0);
    await expect(page.getByTestId('detailJob.bookmark.unsaved')).toBeVisible();
    await page.getByTestId('detailJob.bookmark').click();
    await expect(page.getByTestId('detailJob.bookmark.saved')).toBeVisible();

    await page.reload();
    await openRecommended(page, 0);
    await expect(page.getByTestId('detailJob.bookmark.saved')).toBeVisible();
    const saved = await ask<{ opportunity_id: number }[]>(api, '/v1/user/save_opportunity/list', { limit: 10, offset: 0 }, user);
    expect(saved.body.data.map((row) => row.opportunity_id)).toContain(first.id);
  });

  test('sends a guest to sign in', async ({ page }) => {
    await introSeen(page);
    await page.goto('/guest/beranda');
    await openRecommended(page, 0);
    // For a guest the apply button reads as a sign-in button, and pressing it must close the sheet
    // as well as change the page.
    await expect(page.getByTestId('detailJob.apply')).toHaveText('Masuk');
    await page.getByTestId('detailJob.apply').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('login.form')).toBeVisible();
  });

  test('shows the unmet requirement, and "Lengkapi" leads to the profile', async ({ page, api }) => {
    const user = await furnished(api, 'baru@tumira.test');
    // Schooling up to senior high school only: vacancies asking for a degree name it as missing.
    await ask(api, '/v1/user/education/upsert', { education: [{ school_name: 'SMA Negeri 1', degree_id: 1, start_year: 2012, end_year: 2015 }] }, user);
    // Must come after the schooling is replaced, because the check judges the profile as it is at
    // that moment.
    const { index } = await recommendedWhere(api, user, 200);
    await introSeen(page);
    await api.openSignedIn(page, user);

    await openRecommended(page, index);
    await page.getByTestId('detailJob.apply').click();
    await expect(page.getByRole('dialog', { name: 'Syarat yang dibutuhkan' })).toBeVisible();
    await expect(page.getByTestId('requirementSheet.requirement')).toContainText('membutuhkan pendidikan minimal');

    await page.getByTestId('requirementSheet.complete').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('profile.name')).toBeVisible();
  });

  test('files the application, which the stand-in then holds', async ({ page, api }) => {
    // Applying changes what later checks answer, so this test has an account of its own rather
    // than the shared demo user.
    const user = await furnished(api, 'lamar@tumira.test');
    const { index, vacancy } = await recommendedWhere(api, user, 404);
    await introSeen(page);
    await api.openSignedIn(page, user);

    await openRecommended(page, index);
    await page.getByTestId('detailJob.apply').click();
    expect(await closeAlert(page)).toBe('Sukses Apply Job');
    await expect(sheet(page)).toHaveCount(0);

    // Read after the success alert and the closed sheet, by which time the application has been
    // accepted; the value is read once, without polling.
    expect(await applicationsOf(api, user)).toContain(vacancy.id);

    // Opened again, the vacancy reads as applied and cannot be sent twice.
    await openRecommended(page, index);
    await expect(page.getByTestId('detailJob.apply')).toHaveText('Sudah Dilamar');
    await expect(page.getByTestId('detailJob.apply')).toBeDisabled();
    const checks: string[] = [];
    // Attached only now, so the check made by the successful application above is not counted.
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/opportunity/requirements')) checks.push(request.url());
    });
    // An ordinary `click()` would wait for the button to become enabled and time out; dispatching
    // the event skips that wait and tests the handler itself. The 300 ms then give an unwanted
    // request time to leave.
    await page.getByTestId('detailJob.apply').dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(checks).toEqual([]);
  });

  test('a sheet shows the vacancy it was opened for, whatever answer comes last', async ({ page, api }) => {
    const user = await furnished(api, 'dua@tumira.test');
    const [, second] = await recommended(api, user);
    await introSeen(page);
    await api.openSignedIn(page, user);
    await expect(page.getByTestId('itemRecommend').nth(1)).toBeVisible();

    // The first vacancy's answer is held back until after the second one's.
    await api.fault({ path: '/v1/opportunity/detail', latencyMs: 1500, times: 1 });
    // `openRecommended` is not used here because it waits for the record, whose answer is being
    // held back. This request also uses up the single fault, so the second vacancy is answered
    // without delay.
    await page.getByTestId('itemRecommend').first().click(corner);
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('modalHeader.close').click();
    await expect(sheet(page)).toHaveCount(0);

    await openRecommended(page, 1);
    await expect(page.getByTestId('detailJob.position')).toHaveText(second!.job_position);
    // The held answer is due 1500 ms after a request that was sent before this wait began, so 1800
    // ms is enough for it to have arrived. It must not replace the position already shown.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('detailJob.position')).toHaveText(second!.job_position);
    await expect(page.getByTestId('detailJob.apply')).toBeEnabled();
  });

  test('after applying in the sheet, the row it came from and the status tab show the application at once', async ({ page, api }) => {
    const user = await furnished(api, 'ikuti@tumira.test');
    // The vacancies tab shows the last of its first searches: every vacancy, four of them.
    const shown = await ask<{ opportunities: Listed[] }>(api, '/v2/search/opportunities', { limit: 4, offset: 0, featured: false }, user);
    // Minus one stands for "none found" and is ruled out by the assertion after the loop;
    // otherwise the row lookup would go on with a meaningless index. The loop looks for 404, a
    // vacancy this user can apply for.
    let index = -1;
    for (const [at, vacancy] of shown.body.data.opportunities.entries()) {
      const check = await ask(api, '/v1/opportunity/requirements', { opportunity_id: vacancy.id }, user);
      if (check.status === 404) {
        index = at;
        break;
      }
    }
    expect(index).toBeGreaterThanOrEqual(0);
    await introSeen(page);
    await api.openSignedIn(page, user);
    const before = (await applicationsOf(api, user)).length;
    await page.getByTestId('tab.Status').click();
    // The status tab is opened once before applying, so it has already shown the old number. The
    // rise to `before + 1` at the end then proves that a tab visited earlier is brought up to
    // date.
    await expect(page.getByTestId('itemStatus')).toHaveCount(before);
    await page.getByTestId('tab.Lowongan').click();

    const row = page.getByTestId('lowongan').getByTestId('itemJob').nth(index);
    await expect(row.getByTestId('itemJob.apply')).toHaveText('Lamar Cepat');
    await row.getByTestId('itemJob.detail').click();
    await page.getByTestId('detailJob.apply').click();
    expect(await closeAlert(page)).toBe('Sukses Apply Job');
    await expect(sheet(page)).toHaveCount(0);
    // The locator finds the row again by position, so this also relies on the list keeping its
    // order after the application.
    await expect(row.getByTestId('itemJob.apply')).toHaveText('Sudah Dilamar');

    await page.getByTestId('tab.Status').click();
    await expect(page.getByTestId('itemStatus')).toHaveCount(before + 1);
  });

  test('shows the network error and sends nothing when the requirements check breaks', async ({ page, api }) => {
    const user = await furnished(api, 'putus@tumira.test');
    await api.fault({ path: '/v1/opportunity/requirements', status: 503 });
    // The fault covers only the requirements path, so the applications can still be read before
    // and after.
    const before = await applicationsOf(api, user);
    await introSeen(page);
    await api.openSignedIn(page, user);

    await openRecommended(page, 0);
    await page.getByTestId('detailJob.apply').click();
    expect(await closeAlert(page)).toBe('Kesalahan Koneksi Jaringan.');
    // The label is back to its normal wording and the sheet stays open, so the user can try again.
    await expect(page.getByTestId('detailJob.apply')).toHaveText('Lamar Sekarang');
    expect(await applicationsOf(api, user)).toEqual(before);
  });
});

test.describe('the company sheet', () => {
  test('lists the vacancies of a featured company and opens one', async ({ page, api }) => {
    const user = await api.signIn();
    await introSeen(page);
    await api.openSignedIn(page, user);

    await page.getByTestId('itemCompany').first().click(corner);
    await expect(page.getByRole('dialog', { name: 'Detail Perusahaan' })).toBeVisible();
    await expect(page.getByTestId('detailCompany.name')).toBeVisible();
    const cards = page.getByTestId('companyOpportunities.item');
    await expect(cards.first()).toBeVisible();
    // `count()` reads the page at once without waiting, which is why the first card is awaited
    // before it. With three cards the heading must say "3 Lowongan".
    const count = await cards.count();
    await expect(page.getByTestId('companyOpportunities.heading')).toHaveText(`${count} Lowongan`);

    // The first element in the card with visible text is taken to be the position. It is read
    // before the tap, to be compared with the sheet that opens.
    const position = await cards.first().getByText(/\S/).first().innerText();
    await cards.first().click(corner);
    await expect(page.getByTestId('detailJob.record')).toBeVisible();
    await expect(page.getByTestId('detailJob.position')).toHaveText(position);
  });
});
