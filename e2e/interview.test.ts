import type { Page } from '@playwright/test';

import { expect, test, type StandInApi } from './fixtures';
import { acceptAlerts, openHomeSignedIn } from './signedIn';


async function openSchedule(page: Page, api: StandInApi) {
  const user = await openHomeSignedIn(page, api);
  await page.getByTestId('home.tile.scheduleInterview').click();
  // Waiting for both rows lets the tests address rows 0 and 1 right away. The user is returned
  // because its token is needed to read the stored invitations.
  await expect(page.getByTestId('itemInterview')).toHaveCount(2);
  return user;
}

/** The invitations as the stand-in holds them, newest first, with their answers. */
async function storedInvitations(api: StandInApi, token: string) {
  const res = await fetch(`${api.url}/v1/interview`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ limit: 10, offset: 0, category_ids: [] }),
  });
  // The cast is not checked at run time; a changed answer shape would surface as an error or an
  // undefined value in the tests.
  const body = (await res.json()) as { data: { interviews: { id: number; attend: boolean | null }[] } };
  return body.data.interviews;
}

/** The send button's fill: grey while it is disabled, blue once the answer may go. */
const GREY = 'rgb(121, 121, 121)';
const BLUE = 'rgb(29, 98, 174)';
/** A tap on a row's logo, one of the parts that open its invitation. */
const openRow = (page: Page, index: number) => page.getByTestId('itemInterview.logo').nth(index).click();

/**
 * The text has 31 characters; the tests use its first 29, the longest reason that is still too
 * short.
 */
const REASON_29 = 'Saya sedang ke luar kota minggu';
/**
 * Built to be exactly 30 long: the 29 characters ending in "ming" plus "u." make 31, and the last
 * slice drops the full stop, leaving "...kota mingu".
 */
const REASON_30 = `${REASON_29.slice(0, 29)}u.`.slice(0, 30);

test.describe('the interview schedule', () => {
  test('accepts an invitation: the stand-in holds the answer and the row no longer opens', async ({ page, api }) => {
    const user = await openSchedule(page, api);
    // Taken before answering and kept for its id, so the later lookup does not depend on the order
    // staying the same.
    const [first] = await storedInvitations(api, user.token);

    await page.getByTestId('itemInterview.attend').first().click();
    const sheet = page.getByTestId('interviewDetail');
    await expect(sheet.getByTestId('interviewDetail.company')).toBeVisible();
    await expect(sheet.getByTestId('interviewDetail.time')).toHaveText('10:00 - 11:00');
    const submit = sheet.getByTestId('interviewDetail.submit');
    // Nothing is chosen yet, so the button must still be grey; picking yes is enough to turn it
    // blue, with no reason asked.
    await expect(submit).toHaveCSS('background-color', GREY);
    await page.screenshot({ path: 'test-results/interview-sheet.png' });

    await sheet.getByTestId('interviewDetail.yes').click();
    await expect(submit).toHaveCSS('background-color', BLUE);
    await submit.click();

    // The sheet closing is the sign that the answer went through. The stored value is read once,
    // without polling, so it must not be read earlier.
    await expect(sheet).toHaveCount(0);
    expect((await storedInvitations(api, user.token)).find((i) => i.id === first!.id)?.attend).toBe(true);
    await expect(page.getByTestId('itemInterview.attend').first()).toHaveText('Hadir');
    await openRow(page, 0);
    await expect(page.getByTestId('interviewDetail')).toHaveCount(0);
  });

  test('declines with a reason of at least 30 characters, counting them and keeping the reason across choices', async ({ page, api }) => {
    const user = await openSchedule(page, api);
    const [, second] = await storedInvitations(api, user.token);

    await openRow(page, 1);
    const sheet = page.getByTestId('interviewDetail');
    await sheet.getByTestId('interviewDetail.no').click();
    const reason = sheet.getByTestId('interviewDetail.reason');
    const submit = sheet.getByTestId('interviewDetail.submit');
    await expect(sheet.getByTestId('interviewDetail.counter')).toHaveText('0/30');

    await reason.fill(REASON_29.slice(0, 29));
    await expect(sheet.getByTestId('interviewDetail.counter')).toHaveText('29/30');
    await expect(submit).toHaveCSS('background-color', GREY);

    await reason.fill(REASON_30);
    // At 30 characters the counter is not shown as 30/30 but gives way to the confirmation mark.
    await expect(sheet.getByTestId('interviewDetail.counter')).toHaveCount(0);
    await expect(sheet.getByTestId('interviewDetail.reasonOk')).toBeVisible();
    await expect(submit).toHaveCSS('background-color', BLUE);

    // Yes and back to no: the field shows the reason that is counted and sent.
    await sheet.getByTestId('interviewDetail.yes').click();
    await expect(reason).toHaveCount(0);
    await sheet.getByTestId('interviewDetail.no').click();
    await expect(reason).toHaveValue(REASON_30);

    // The field takes no more than 128 characters.
    await reason.fill('x'.repeat(140));
    // Of the 140 characters typed, the first 128 remain. The valid reason is put back afterwards,
    // so that is what gets submitted.
    await expect(reason).toHaveValue('x'.repeat(128));
    await reason.fill(REASON_30);
    await page.screenshot({ path: 'test-results/interview-decline.png' });

    await submit.click();
    await expect(sheet).toHaveCount(0);
    expect((await storedInvitations(api, user.token)).find((i) => i.id === second!.id)?.attend).toBe(false);
  });

  test('a refused answer keeps the sheet open with the choice and the reason, and shows why', async ({ page, api }) => {
    const alerts = acceptAlerts(page);
    await openSchedule(page, api);
    // Set for one request to the answer path only, so the list loads normally and the second
    // attempt can succeed.
    await api.fault({ path: '/v1/interview/attend', status: 500, times: 1 });

    await openRow(page, 0);
    const sheet = page.getByTestId('interviewDetail');
    await sheet.getByTestId('interviewDetail.no').click();
    await sheet.getByTestId('interviewDetail.reason').fill(REASON_30);

    await sheet.getByTestId('interviewDetail.submit').click();
    // The list fills as alerts appear, hence the poll; comparing the whole array also fails if a
    // second alert was shown.
    await expect.poll(() => alerts).toEqual(['Kesalahan Koneksi Jaringan.']);

    await expect(sheet.getByTestId('interviewDetail.reason')).toHaveValue(REASON_30);
    // The fault was for one request: sending again goes through.
    await sheet.getByTestId('interviewDetail.submit').click();
    await expect(sheet).toHaveCount(0);
  });
});
