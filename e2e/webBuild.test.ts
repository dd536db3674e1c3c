import type { Locator, Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { expect, test, type StandInApi } from './fixtures';

/**
 * An init script runs before the page's own scripts on every load, so the flag is also there after
 * each goto and reload within a test.
 */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

/**
 * Returns once the tab bar is visible, which shows that the session was accepted and the start
 * screen left behind.
 */
async function openHome(page: Page, api: StandInApi) {
  await introSeen(page);
  await api.openSignedIn(page, await api.signIn());
  await expect(page.getByTestId('tab.Beranda')).toBeVisible();
}

/** The text typed into a field is all there, and the field's label sits wholly above the text line. */
async function expectTypedTextVisible(page: Page, field: Locator, label: string, typed: string) {
  // Clicks and then types through the keyboard instead of using fill, so the keys reach whatever
  // has the focus, as they do for a user. A label or overlay that kept the click from focusing the
  // field would leave the value empty.
  await field.click();
  await page.keyboard.type(typed);
  await expect(field).toHaveValue(typed);
  const input = await field.boundingBox();
  // The label is looked up in the field's parent element, so another field's label with the same
  // text is not measured.
  const labelBox = await field.locator('xpath=..').getByText(label, { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; this check is what allows the
  // non-null assertions below.
  expect(input && labelBox).toBeTruthy();
  // The input's text sits in its vertical middle; the label must end above the text's top.
  const textTop = input!.y + input!.height / 2 - 10;
  // With a field at y 100 and 56 high, the middle is 128 and the text's top 118, so the label must
  // end at 118 or higher up.
  expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(textTop);
}

test.describe('the web build as a user finds it', () => {
  test('shows every typed character in the sign-in and registration fields', async ({ page }) => {
    await introSeen(page);
    await page.goto('/login');
    await expectTypedTextVisible(page, page.getByTestId('login.email'), 'Email', 'demo@tumira.test');
    await expectTypedTextVisible(page, page.getByTestId('login.password'), 'Kata Sandi', 'abc');

    await page.goto('/register');
    for (const [id, label, typed] of [
      ['register.fullName', 'Nama Lengkap', 'Ayu Lestari'],
      ['register.email', 'Email', 'ayu@tumira.test'],
      ['register.password', 'Kata Sandi', 'rahasia1'],
      ['register.confirmation', 'Konfirmasi Kata Sandi', 'rahasia1'],
    ] as const) {
      // The fields are filled one after another on the same page, so each label is measured with
      // its own field focused and filled.
      await expectTypedTextVisible(page, page.getByTestId(id), label, typed);
    }
  });

  test('moves to the next field and signs in with the Enter key', async ({ page, api }) => {
    await introSeen(page);
    await page.goto('/login');
    await page.getByTestId('login.email').click();
    await page.keyboard.type(api.demo.email);
    await page.keyboard.press('Enter');
    // Has to be confirmed before typing goes on: the password is sent to the focused element, and
    // without the move it would be added to the email.
    await expect(page.getByTestId('login.password')).toBeFocused();
    await page.keyboard.type(api.demo.password);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab.Beranda')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/beranda$/);
  });

  test('follows the browser history, reloads the screen shown and names it in the title', async ({ page, api }) => {
    await openHome(page, api);
    await expect(page).toHaveTitle('Beranda · Tumira');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
    // Builds a history of three entries, profile, settings and language, which the back and
    // forward steps below walk through. The address is checked after each move, so a screen that
    // changes without a history entry fails.
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.settings').click();
    await expect(page).toHaveURL(/\/setting$/);
    await page.getByTestId('setting.Language').click();
    await expect(page).toHaveURL(/\/language$/);
    await expect(page).toHaveTitle('Pengaturan Bahasa · Tumira');

    await page.goBack();
    await expect(page.getByTestId('setting')).toBeVisible();
    await expect(page).toHaveTitle('Pengaturan · Tumira');
    await page.goBack();
    await expect(page.getByTestId('tab.Profile')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/profile$/);
    // Returns to the settings, so the reload below happens on an inner screen and not on a tab.
    await page.goForward();
    await expect(page.getByTestId('setting')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('setting')).toBeVisible();
    await expect(page).toHaveTitle('Pengaturan · Tumira');
    // Below a reopened screen lies the start, which leads on to the tabs.
    await page.getByTestId('route.header.back').click();
    await expect(page.getByTestId('tab.Beranda')).toBeVisible();
  });

  test('gives the page the language of the app', async ({ page, api }) => {
    await introSeen(page);
    // Stores the language choice before the app first starts, in the JSON form it is read back
    // from. The English title and the lang attribute below both have to follow from it.
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'language',
        JSON.stringify({ id: 2, name: 'English', countryCode: 'US', languageTag: 'en', icon: 'english-flag.png', isRTL: false }),
      ),
    );
    await api.openSignedIn(page, await api.signIn(), '/setting');
    await expect(page.getByTestId('setting')).toBeVisible();
    await expect(page).toHaveTitle('Settings · Tumira');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  test('scrolls the terms page to its last line', async ({ page }) => {
    await introSeen(page);
    await page.goto('/term-condition');
    const terms = page.getByTestId('terms');
    await expect(terms).toBeVisible();
    // Wheel events go to the element under the pointer, so the pointer must be over the terms for
    // them to scroll.
    await terms.hover();
    await page.mouse.wheel(0, 20000);
    await expect(page.getByText('Hubungi Kami', { exact: true })).toBeInViewport();
    // What is left below the visible part must come down to zero. One pixel is allowed because
    // scrollTop can be fractional while the two heights are rounded, and polling is needed because
    // the wheel call does not wait for the scrolling to finish.
    await expect
      .poll(() => terms.evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight))
      .toBeLessThanOrEqual(1);
  });

  test('keeps the checklist cards within the screen, their pictures cut to the card', async ({ page, api }) => {
    await introSeen(page);
    await api.openSignedIn(page, await api.signIn(), '/lengkapi-profile');
    await expect(page.getByTestId('checklist.card.Profile')).toBeVisible();
    // scrollWidth grows beyond the window as soon as anything sticks out sideways, so this covers
    // the whole page; the loop below then checks each card's right edge.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
    for (const card of ['Profile', 'Lampiran', 'Pengalaman', 'Kemampuan']) {
      const box = await page.getByTestId(`checklist.card.${card}`).boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(412);
      // A picture larger than its card does not change the card's own box, so the measurement
      // above cannot show it; the clipping is checked by its style.
      expect(await page.getByTestId(`checklist.card.${card}`).evaluate((node) => getComputedStyle(node).overflow)).toBe('hidden');
    }
  });

  test('keeps the keyboard inside an open dialog', async ({ page, api }) => {
    await openHome(page, api);
    await page.goto('/setting');
    await page.getByTestId('setting.signOut').click();
    await expect(page.getByTestId('modal')).toBeVisible();
    // Several presses, so that the focus goes past the dialog's last control and has to come round
    // again.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      const inDialog = await page.evaluate(() => {
        const active = document.activeElement;
        // Focus on nothing or on the body is accepted as well; the test fails when a control
        // outside the dialog takes it.
        return !active || active === document.body || Boolean(active.closest('[role="dialog"]'));
      });
      expect(inDialog).toBe(true);
    }
  });

  test('has no serious accessibility fault on the account, home, profile and settings pages', async ({ page, api }) => {
    await introSeen(page);
    // Findings are collected by page and compared once at the end, so a failing run lists the
    // faults of all the pages and not just those of the first.
    const findings: Record<string, string[]> = {};
    await page.goto('/login');
    await expect(page.getByTestId('login.form')).toBeVisible();
    findings.login = await accessibilityFindings(page);
    await page.goto('/register');
    await expect(page.getByTestId('register.form')).toBeVisible();
    findings.register = await accessibilityFindings(page);

    // The sign-in and registration pages are scanned before this point, while nobody is signed in;
    // the pages from here on need the session.
    await api.openSignedIn(page, await api.signIn());
    await expect(page.getByTestId('tab.Beranda')).toBeVisible();
    findings.home = await accessibilityFindings(page);
    await page.getByTestId('tab.Profile').click();
    await expect(page.getByTestId('profile.user')).toBeVisible();
    findings.profile = await accessibilityFindings(page);
    await page.goto('/lengkapi-profile');
    await expect(page.getByTestId('checklist.card.Profile')).toBeVisible();
    findings.checklist = await accessibilityFindings(page);
    await page.goto('/setting');
    await expect(page.getByTestId('setting')).toBeVisible();
    findings.settings = await accessibilityFindings(page);
    // The dialog is scanned while open over the settings, so its faults get an entry of their own.
    await page.getByTestId('setting.signOut').click();
    await expect(page.getByTestId('modal')).toBeVisible();
    findings.dialog = await accessibilityFindings(page);
    await page.goto('/language');
    await expect(page.getByTestId('language')).toBeVisible();
    findings.language = await accessibilityFindings(page);

    // Compared with every key spelled out: a page added above needs its empty list here too.
    expect(findings).toEqual({ login: [], register: [], home: [], profile: [], checklist: [], settings: [], dialog: [], language: [] });
  });

  test('confirms a password change with the system alert and goes back', async ({ page, api }) => {
    await introSeen(page);
    // A separate user, because this test changes the password; the demo user's must stay as it is
    // for the test that signs in with it.
    const user = await api.seed({ email: `sandi.${Date.now()}@tumira.test`, password: 'lama1234', fullName: 'Sari Dewi' });
    await api.openSignedIn(page, user, '/setting');
    await page.getByTestId('setting.ChangePassword').click();
    await page.getByTestId('changePassword.current').fill('lama1234');
    await page.getByTestId('changePassword.next').fill('baru1234');
    await page.getByTestId('changePassword.confirm').fill('baru1234');
    await page.getByTestId('changePassword.save').click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Kata Sandi Berhasil Dirubah.');
    // It cannot be dismissed beside it: only its button goes on.
    await page.mouse.click(5, 5);
    // The click just before lands near the window's corner, outside the alert, and must leave it
    // open.
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('setting')).toBeVisible();
    await expect(page).toHaveURL(/\/setting$/);
  });
});

