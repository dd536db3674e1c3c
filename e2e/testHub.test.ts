/*
 * Follows the test hub and the ability-test results, from the cards on the home feed to the web
 * pages that run the tests. A card is enabled or disabled by the answer to a check request, so
 * routes and faults for it are set before the hub page is opened. Handing over to the web goes
 * through a confirming dialog and opens a second browser tab, while the app's own page stays open
 * in the first. Some tests also save screenshots under test-results, but compare nothing with
 * them.
 */
import { ACCESS_TOKEN_KEY } from '../src/api/sessionKeys';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './signedIn';

test.describe('the test hub', () => {
  test('sends a guest who presses a test card to sign in, and keeps the logic test from them', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    // The greeting with the user's name shows that the feed has loaded with the session; only then
    // may the token be taken away.
    await expect(page.getByTestId('home.greeting')).toContainText('Dewi');
    // Signed out elsewhere while the home feed shows: the hub's screens ask again and find no session.
    await page.evaluate((key) => window.sessionStorage.removeItem(key), ACCESS_TOKEN_KEY);
    // The check itself would refuse a guest; answered as allowed, the cards show what a guest's press does.
    await page.route('**/v1/intelligence-test/check', (route) =>
      route.fulfill({ json: { code: 200, message: 'OK', data: { has_do_test: false } } }),
    );

    await page.getByTestId('home.tile.testOnline').click();
    // The enabled mark appears once the check has been answered. A press before that would prove
    // nothing about guests.
    await page.getByTestId('testOnline.logicTest.enabled').waitFor();
    await page.getByTestId('testOnline.logicTest').click();
    // The logic test's introduction must not open for a guest, even though the check allowed the
    // card.
    await expect(page.getByTestId('introduceTest')).toHaveCount(0);
    // Pages below the current one can stay in the document with headers of their own; the last
    // back button belongs to the page on top.
    await page.getByTestId('route.header.back').last().click();

    await page.getByTestId('home.tile.skillTest').click();
    await page.getByTestId('skillTest.interest.enabled').waitFor();
    await page.getByTestId('skillTest.interest').click();
    // Here the guest is led to the sign-in page, and the dialog that hands over to the web must
    // not appear.
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expect(page.getByTestId('modalToWeb')).toHaveCount(0);
  });

  test('hands a signed-in user over to the interest test, or leaves them on its page when declined', async ({ page, api, context }) => {
    await openHomeSignedIn(page, api);
    await page.getByTestId('home.tile.skillTest').click();
    await page.getByTestId('skillTest.communication.enabled').waitFor();

    await page.getByTestId('skillTest.interest').click();
    await expect(page.getByTestId('modalToWeb.picture.minatkerja')).toBeVisible();
    await page.screenshot({ path: 'test-results/skilltest-dialog.png' });
    await page.getByTestId('modalToWeb.cancel').click();
    // Declining closes the dialog but leaves the user on the interest test's own page in the app,
    // so one more step back is needed to reach the cards.
    await expect(page.getByTestId('testMinatKerja')).toBeVisible();
    await page.getByTestId('route.header.back').last().click();

    await page.getByTestId('skillTest.communication').click();
    await expect(page.getByTestId('modalToWeb.picture.komunikasi')).toBeVisible();
    // The wait is started before the press and awaited after it; started later, it could miss the
    // new tab's opening.
    const opened = context.waitForEvent('page');
    await page.getByTestId('modalToWeb.confirm').click();
    const web = await opened;
    await web.waitForLoadState();
    // The stand-in's auto-login page names the page it would sign the user in to.
    await expect(web.getByText(/communication-style-test/)).toBeVisible();
    // Confirming also leaves the first tab on the test's own page, just as declining does.
    await expect(page.getByTestId('testGayaKomunikasi')).toBeVisible();
  });

  test('keeps the test cards disabled when the check is refused', async ({ page, api }) => {
    // No number of times is given, unlike for the single failure in the invitation test.
    await api.fault({ path: '/v1/intelligence-test/check', status: 403 });
    await openHomeSignedIn(page, api);
    await page.getByTestId('home.tile.testOnline').click();
    // The refused check must not take the invitations with it: the list below still shows its one
    // row.
    await expect(page.getByTestId('itemSelectionCompany')).toHaveCount(1);
    await expect(page.getByTestId('testOnline.logicTest.disabled')).toBeVisible();
    // With force, Playwright skips its own checks on the element and does not wait for it to
    // become enabled, so the press is really tried on the disabled card.
    await page.getByTestId('testOnline.logicTest').click({ force: true });
    await expect(page.getByTestId('introduceTest')).toHaveCount(0);
  });

  test('lists the selection-test invitations and hands one over to the quiz list; a failed list offers a retry', async ({ page, api, context }) => {
    // A refusal, not a 5xx: the client would retry a server error on its own.
    await api.fault({ path: '/v1/user/test_selection', status: 400, times: 1 });
    await openHomeSignedIn(page, api);
    await page.getByTestId('home.tile.testOnline').click();
    // The single failure was spent on the first load, so this retry gets the list.
    await page.getByTestId('networkError.retry').click();
    await expect(page.getByTestId('itemSelectionCompany')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/test-online.png' });

    await page.getByTestId('itemSelectionCompany.test').click();
    await expect(page.getByTestId('modalToWeb.title')).toHaveText('Tes Seleksi');
    const opened = context.waitForEvent('page');
    await page.getByTestId('modalToWeb.confirm').click();
    const web = await opened;
    await web.waitForLoadState();
    // The vacancy id may be any number; what matters is that one is passed on to the quiz list.
    await expect(web.getByText(/users\/list_quiz\?selected_opportunity_id=\d+/)).toBeVisible();
  });
});

test.describe('the ability-test results', () => {
  test('"Lihat Detail" of the communication-style result hands the user over to its result page on the web', async ({ page, api, context }) => {
    await openHomeSignedIn(page, api);
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.completion').click();
    // The results are reached through the profile's completion checklist, not through the hub's
    // cards.
    await page.getByTestId('checklist.Tes Kemampuan').click();

    await page.getByTestId('testKemampuan.komunikasi.detail').click();
    await expect(page.getByTestId('modalToWeb.picture.komunikasi')).toBeVisible();
    await page.screenshot({ path: 'test-results/ability-detail-dialog.png' });
    const opened = context.waitForEvent('page');
    await page.getByTestId('modalToWeb.confirm').click();
    const web = await opened;
    await web.waitForLoadState();
    await expect(web.getByText(/communication-style-test\/result/)).toBeVisible();
    // The web page opens in its own tab, so the results must still be on show in the app.
    await expect(page.getByTestId('testKemampuan')).toBeVisible();
  });

  test('show each stored result, or that the test was not taken', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.completion').click();
    await page.getByTestId('checklist.Tes Kemampuan').click();

    await expect(page.getByTestId('testKemampuan.english.cefr')).toHaveText('B2');
    await expect(page.getByTestId('testKemampuan.english.efLevel')).toHaveText('Upper Intermediate');
    // A test without a stored result shows a notice in place of values, while the English and
    // communication results beside it show theirs.
    await expect(page.getByTestId('testKemampuan.minat_kerja.notTaken')).toContainText('Anda Belum mengerjakan Tes Minat Kerja');
    await expect(page.getByTestId('testKemampuan.komunikasi.title')).toHaveText('Analitis');
    // Only the communication result may be renewed.
    await expect(page.getByTestId('testKemampuan.renew')).toHaveCount(1);
    // Together with the count of one, this ties the only renew button to the communication result.
    await expect(page.getByTestId('testKemampuan.komunikasi').getByTestId('testKemampuan.renew')).toBeVisible();
    await page.screenshot({ path: 'test-results/ability-results.png' });

    await page.getByTestId('testKemampuan.back').click();
    // The page's own back button returns to the checklist it was opened from.
    await expect(page.getByTestId('checklist.scroll')).toBeVisible();
  });
});
