import type { Page, Request } from '@playwright/test';

import { expect, test, type StandInApi } from './fixtures';
import { acceptAlerts, openHomeSignedIn } from './signedIn';

const ANSWER_PATH = '/v1/intelligence-test/answer';
const START_PATH = '/v1/intelligence-test/start';

/** "04:58" as 298. */
const seconds = (shown: string) => {
  const [minutes, rest] = shown.split(':').map(Number);
  return minutes! * 60 + rest!;
};

/** From the home feed through the introduction and the general instructions to part 1's instructions. */
async function startTest(page: Page, api: StandInApi) {
  const user = await openHomeSignedIn(page, api);
  await page.getByTestId('home.tile.testOnline').click();
  // The tile is pressed only after its enabled marker shows, so the press cannot land before the
  // page is ready to take it.
  await page.getByTestId('testOnline.logicTest.enabled').waitFor();
  await page.getByTestId('testOnline.logicTest').click();
  await page.getByTestId('introduceTest.start').click();
  await page.getByTestId('instructionTest.start').click();
  await expect(page.getByTestId('instructionWorking')).toBeVisible();
  return user;
}

/** Every answer request the page sends, with its body. */
function recordAnswers(page: Page) {
  // The caller gets this same array straight away and it fills as requests go out, so it must be
  // read after the sending is known to be over.
  const sent: unknown[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === ANSWER_PATH) sent.push(request.postDataJSON());
  });
  return sent;
}

/**
 * Asks the server directly instead of through the page, so the result does not depend on what the
 * app shows or remembers. The token goes into the header as it stands, without a prefix being
 * added.
 */
async function hasTakenTest(api: StandInApi, token: string) {
  const res = await fetch(`${api.url}/v1/intelligence-test/check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: '{}',
  });
  return ((await res.json()) as { data: { has_do_test: boolean } }).data.has_do_test;
}

test.describe('the basic logic test', () => {
  test('walks through every part and its dialog, and sends all answers once', async ({ page, api }) => {
    const parts = await api.setLogicTest([
      { minutes: 5, questions: 2 },
      { minutes: 5, questions: 1, picks: 2 },
    ]);
    const sent = recordAnswers(page);
    // A slow answer, so a second press on next arrives while the first sending is still out.
    await api.fault({ path: ANSWER_PATH, latencyMs: 1500, times: 1 });
    const user = await startTest(page, api);

    await expect(page.getByTestId('instructionWorking.row').first()).toBeVisible();
    await page.getByTestId('instructionWorking.start').click();
    await expect(page.getByTestId('testVESK.progress')).toHaveText('Pertanyaan 1 dari 2');
    // The part has five minutes, so the pattern accepts 04:50 to 04:59 and leaves about ten
    // seconds for a slow start.
    await expect(page.getByTestId('testVESK.countdown')).toHaveText(/^04:5\d$/);

    // A second tap on a picture takes the answer back.
    await page.getByTestId('testVESK.choice.B').click();
    await page.getByTestId('testVESK.choice.B').click();
    await page.getByTestId('testVESK.choice.C').click();
    await expect(page.getByTestId('testVESK.choice.C')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('testVESK.choice.B')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('testVESK.next').click();
    await expect(page.getByTestId('testVESK.progress')).toHaveText('Pertanyaan 2 dari 2');
    await page.getByTestId('testVESK.choice.A').click();

    // The last question of a part opens the dialog and stays where it is.
    await page.getByTestId('testVESK.next').click();
    await expect(page.getByTestId('modalVESKSuccess.part')).toHaveText('Anda telah menyelesaikan soal bagian 1');
    await page.screenshot({ path: 'test-results/logic-dialog.png' });
    await page.getByTestId('modalVESKSuccess.confirm').click();

    await expect(page.getByTestId('route.header').filter({ hasText: 'VESK Bagian 2' })).toBeVisible();
    await page.getByTestId('instructionWorking.start').click();
    await expect(page.getByTestId('testVESK.progress')).toHaveText('Pertanyaan 1 dari 1');
    // This question takes two picks, so the second press adds F beside D instead of replacing it.
    await page.getByTestId('testVESK.choice.D').click();
    await page.getByTestId('testVESK.choice.F').click();
    await page.screenshot({ path: 'test-results/logic-question.png' });

    await page.getByTestId('testVESK.next').click();
    // Forcing skips Playwright's wait for the button to be ready, so this press goes out even if
    // the button is disabled or covered during the first sending. The single recorded request
    // further down shows that it started no second one.
    await page.getByTestId('testVESK.next').click({ force: true });
    // The sending is over: back at the general instructions, told that the test went out.
    await expect(page.getByTestId('modal.title')).toHaveText('Tes Terkirim');
    await page.screenshot({ path: 'test-results/logic-sent.png' });
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('instructionTest')).toBeVisible();
    expect(sent).toHaveLength(1);
    const [first, second] = parts[0]!.questions;
    const [third] = parts[1]!.questions;
    // The answers of both parts travel in one flat list, in question order. B is absent because it
    // was taken back, and the question with two picks appears twice under the same id, once for D
    // and once for F.
    expect(sent[0]).toEqual([
      { id: first!.id, answer: 'C' },
      { id: second!.id, answer: 'A' },
      { id: third!.id, answer: 'D' },
      { id: third!.id, answer: 'F' },
    ]);
    expect(await hasTakenTest(api, user.token)).toBe(true);

    // A second start is refused by the server, and the user is told why.
    const alerts = acceptAlerts(page);
    await page.getByTestId('instructionTest.start').click();
    // The alert comes up some time after the press, so the list is polled until it fills.
    // Comparing the whole list also fails on an unexpected extra alert.
    await expect.poll(() => alerts).toEqual(['Test already taken']);
    await expect(page.getByTestId('instructionTest')).toBeVisible();
  });

  test('a reload keeps the part\'s time, the question shown and the answers picked', async ({ page, api }) => {
    await api.setLogicTest([
      { minutes: 5, questions: 2 },
      { minutes: 5, questions: 1 },
    ]);
    await startTest(page, api);
    await page.getByTestId('instructionWorking.start').click();
    await page.getByTestId('testVESK.choice.C').click();
    await page.getByTestId('testVESK.next').click();
    await page.getByTestId('testVESK.choice.A').click();
    // Three seconds must pass for the comparison to mean anything: the countdown is then at about
    // 297 seconds or less, so a reload that restarted the part at 300 would show more than before
    // and fail.
    await page.waitForTimeout(3000);
    const before = seconds(await page.getByTestId('testVESK.countdown').innerText());

    await page.reload();
    await expect(page.getByTestId('testVESK.progress')).toHaveText('Pertanyaan 2 dari 2');
    await expect(page.getByTestId('testVESK.countdown')).toHaveText(/^\d\d:\d\d$/);
    expect(seconds(await page.getByTestId('testVESK.countdown').innerText())).toBeLessThanOrEqual(before);
    await expect(page.getByTestId('testVESK.choice.A')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('testVESK.back').click();
    await expect(page.getByTestId('testVESK.choice.C')).toHaveAttribute('aria-checked', 'true');
  });

  test('leaving a part and starting again carries on with its time, asking the server nothing', async ({ page, api }) => {
    await api.setLogicTest([{ minutes: 5, questions: 2 }]);
    // Counting begins ahead of startTest, so the one expected entry is the first start; coming
    // back into the part must not add a second.
    const starts: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === START_PATH) starts.push(request.url());
    });
    await startTest(page, api);
    await page.getByTestId('instructionWorking.start').click();
    await page.getByTestId('testVESK.choice.B').click();
    await page.waitForTimeout(2500);
    await page.getByTestId('testVESK.back').click();
    await expect(page.getByTestId('instructionTest')).toBeVisible();

    await page.getByTestId('instructionTest.start').click();
    // Accepts 04:50 to 04:57. At least 2.5 seconds have passed in the part, so a countdown that
    // began afresh at 05:00 or 04:59 does not match.
    await expect(page.getByTestId('testVESK.countdown')).toHaveText(/^04:5[0-7]$/);
    await expect(page.getByTestId('testVESK.choice.B')).toHaveAttribute('aria-checked', 'true');
    expect(starts).toHaveLength(1);
  });

  test('a clock set back an hour adds no time, neither while the part shows nor across a reload', async ({ page, api }) => {
    await api.setLogicTest([{ minutes: 5, questions: 2 }]);
    await startTest(page, api);
    await page.getByTestId('instructionWorking.start').click();
    await expect(page.getByTestId('testVESK.countdown')).toHaveText(/^04:5\d$/);
    // Runs inside the page, so it may use nothing from the test around it. The real clock is bound
    // first; otherwise the replacement would call itself without end. 3,600,000 milliseconds are
    // one hour.
    const setBack = () => {
      const real = Date.now.bind(Date);
      Date.now = () => real() - 3_600_000;
    };
    await page.evaluate(setBack);
    await page.waitForTimeout(2000);
    const shown = seconds(await page.getByTestId('testVESK.countdown').innerText());
    // The part has 300 seconds in all. A countdown taken straight from the shifted clock would
    // gain 3600 seconds and show far more than that.
    expect(shown).toBeLessThan(300);

    // A reload brings back the browser's own Date.now, so the shift is installed again as an init
    // script, which runs before the app's code reads the clock.
    await page.addInitScript(setBack);
    await page.reload();
    await expect(page.getByTestId('testVESK.countdown')).toHaveText(/^\d\d:\d\d$/);
    expect(seconds(await page.getByTestId('testVESK.countdown').innerText())).toBeLessThanOrEqual(shown);
  });

  test('answers that reach the server after the time and its grace are refused, and the user is told', async ({ page, api }) => {
    await api.setLogicTest([{ minutes: 0.05, questions: 1 }], 0);
    const alerts = acceptAlerts(page);
    // The sending at the end of the part arrives after the part's three seconds.
    await api.fault({ path: ANSWER_PATH, latencyMs: 3000, times: 1 });
    const user = await startTest(page, api);
    await page.getByTestId('instructionWorking.start').click();
    await page.getByTestId('testVESK.choice.A').click();
    // The part runs for 0.05 minutes, which is 3 seconds, and the answer is delayed by 3 more, so
    // the refusal comes after about 6 seconds. The longer timeout covers that wait.
    await expect.poll(() => alerts, { timeout: 12_000 }).toEqual(['Time is up']);
    await expect(page.getByTestId('testVESK')).toBeVisible();
    expect(await hasTakenTest(api, user.token)).toBe(false);
  });

  test('moves on to the next part when the time of a part runs out', async ({ page, api }) => {
    // With three questions and only the first answered, the dialog cannot come from finishing the
    // last question; it has to come from the clock.
    await api.setLogicTest([
      { minutes: 0.05, questions: 3 },
      { minutes: 5, questions: 1 },
    ]);
    await startTest(page, api);
    await page.getByTestId('instructionWorking.start').click();
    await page.getByTestId('testVESK.choice.A').click();

    // Three seconds, then the part is over: the dialog leads on with what was answered.
    await expect(page.getByTestId('modalVESKSuccess')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('modalVESKSuccess.confirm').click();
    await expect(page.getByTestId('route.header').filter({ hasText: 'VESK Bagian 2' })).toBeVisible();
  });

  test('sends the answers when the last part runs out, and lets the user send again after a refusal', async ({ page, api }) => {
    await api.setLogicTest([{ minutes: 0.05, questions: 2 }]);
    const sent = recordAnswers(page);
    const alerts = acceptAlerts(page);
    // Only the first sending fails; the fault is then used up and the second one reaches the
    // server.
    await api.fault({ path: ANSWER_PATH, status: 500, times: 1 });
    await startTest(page, api);
    await page.getByTestId('instructionWorking.start').click();
    await page.getByTestId('testVESK.choice.E').click();

    await expect.poll(() => alerts, { timeout: 10_000 }).toEqual(['Kesalahan Koneksi Jaringan.']);
    // The time is already spent here, yet next must still work, since it is the user's way to send
    // again.
    await expect(page.getByTestId('testVESK.countdown')).toHaveText('00:00');
    await page.getByTestId('testVESK.next').click();
    await expect(page.getByTestId('instructionTest')).toBeVisible();
    expect(sent).toHaveLength(2);
    // The retry has to carry the same body as the refused request, which shows that the failure
    // lost no answers and changed none.
    expect(sent[1]).toEqual(sent[0]);
  });
});
