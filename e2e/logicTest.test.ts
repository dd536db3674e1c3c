import type { Page, Request } from '@playwright/test';

import { expect, test, type StandInApi } from './fixtures';
import { acceptAlerts, openHomeSignedIn } from './signedIn';

const ANSWER_PATH = '/v1/intelligence-test/answer';

/** From the home feed through the introduction and the general instructions to part 1's instructions. */
async function startTest(page: Page, api: StandInApi) {
  const user = await openHomeSignedIn(page, api);
  await page.getByTestId('home.tile.testOnline').click();
  await page.getByTestId('testOnline.logicTest.enabled').waitFor();
  await page.getByTestId('testOnline.logicTest').click();
  await page.getByTestId('introduceTest.start').click();
  await page.getByTestId('instructionTest.start').click();
  await expect(page.getByTestId('instructionWorking')).toBeVisible();
  return user;
}

/** Every answer request the page sends, with its body. */
function recordAnswers(page: Page) {
  const sent: unknown[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === ANSWER_PATH) sent.push(request.postDataJSON());
  });
  return sent;
}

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
    await page.getByTestId('testVESK.choice.D').click();
    await page.getByTestId('testVESK.choice.F').click();
    await page.screenshot({ path: 'test-results/logic-question.png' });

    await page.getByTestId('testVESK.next').click();
    await page.getByTestId('testVESK.next').click({ force: true });
    // The sending is over: back at the general instructions.
    await expect(page.getByTestId('instructionTest')).toBeVisible();
    expect(sent).toHaveLength(1);
    const [first, second] = parts[0]!.questions;
    const [third] = parts[1]!.questions;
    expect(sent[0]).toEqual([
      { id: first!.id, answer: 'C' },
      { id: second!.id, answer: 'A' },
      { id: third!.id, answer: 'D' },
      { id: third!.id, answer: 'F' },
    ]);
    expect(await hasTakenTest(api, user.token)).toBe(true);
  });

  test('moves on to the next part when the time of a part runs out', async ({ page, api }) => {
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
    await api.fault({ path: ANSWER_PATH, status: 500, times: 1 });
    await startTest(page, api);
    await page.getByTestId('instructionWorking.start').click();
    await page.getByTestId('testVESK.choice.E').click();

    await expect.poll(() => alerts, { timeout: 10_000 }).toEqual(['Kesalahan Koneksi Jaringan.']);
    await expect(page.getByTestId('testVESK.countdown')).toHaveText('00:00');
    await page.getByTestId('testVESK.next').click();
    await expect(page.getByTestId('instructionTest')).toBeVisible();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });
});
