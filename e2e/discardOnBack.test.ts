/**
 * What was typed into an editor is never lost silently: the browser's back
 * asks the discard question the app's own back asks, and a reload or a
 * closed tab first asks the browser's own question.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openProfileTab } from './profileHelpers';
import { introSeen } from './signedIn';

/**
 * Shared by the editor and the onboarding step, which must ask the same question. toHaveText
 * compares the whole title.
 */
const DISCARD_TITLE = 'Membuang perubahan';

/** The demo user's experience editor, opened from the profile tab's list. */
async function openExperienceForm(page: Page) {
  await page.getByTestId('profile.menu.2').click();
  await expect(page.getByTestId('experienceList')).toBeVisible();
  await page.getByTestId('experienceList.add').click();
  // Waiting for the form ensures that a following goBack starts from the editor and not from the
  // list.
  await expect(page.getByTestId('experienceForm')).toBeVisible();
}

/** The kinds of the browser's own questions the page asked. */
function browserQuestions(page: Page): string[] {
  // The array is handed out empty and fills as questions arrive, so call this before the page can
  // ask one and read it afterwards.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    // With a dialog listener registered, Playwright no longer answers by itself, and an open
    // dialog would block the page. Dismissing a beforeunload question means staying.
    void dialog.dismiss();
  });
  return asked;
}

test.describe('an editor', () => {
  test('left by the browser’s back without changes simply closes', async ({ page, api }) => {
    await openProfileTab(page, api, await api.signIn());
    await openExperienceForm(page);
    await page.goBack();
    await expect(page.getByTestId('experienceList')).toBeVisible();
    await expect(page.getByTestId('modal')).toHaveCount(0);
  });

  test('with changes asks before the browser’s back drops them, and keeps them on cancel', async ({ page, api }) => {
    await openProfileTab(page, api, await api.signIn());
    await openExperienceForm(page);
    await page.getByTestId('experienceForm.companyName').fill('PT Sinar Jaya');

    await page.goBack();
    await expect(page.getByTestId('modal.title')).toHaveText(DISCARD_TITLE);
    // The address must still be the editor's while the question is open, although the browser's
    // back was already pressed.
    await expect(page).toHaveURL(/\/experience-form\?isEdit=false$/);
    await page.getByTestId('modal.cancel').click();
    await expect(page.getByTestId('modal')).toHaveCount(0);
    await expect(page.getByTestId('experienceForm.companyName')).toHaveValue('PT Sinar Jaya');

    // A second back has to ask again: cancelling once must not use up the protection.
    await page.goBack();
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('experienceList')).toBeVisible();
    await expect(page).toHaveURL(/\/experience\?/);
  });

  test('with changes is held by the browser’s own question on a reload, and reloads at once without', async ({ page, api }) => {
    const asked = browserQuestions(page);
    await openProfileTab(page, api, await api.signIn());
    await openExperienceForm(page);
    await page.getByTestId('experienceForm.companyName').fill('PT Sinar Jaya');

    // Dismissing the question keeps the page and what was typed.
    await page.reload({ timeout: 3000 }).catch(() => undefined);
    // The held reload never completes, so its timeout is swallowed above and this list is the
    // evidence that the browser asked, exactly once.
    expect(asked).toEqual(['beforeunload']);
    await expect(page.getByTestId('experienceForm.companyName')).toHaveValue('PT Sinar Jaya');

    await page.goBack();
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('experienceList')).toBeVisible();
    // Nothing is unsaved after the discard, so this reload has no catch and must go through.
    await page.reload();
    await expect(page.getByTestId('experienceList')).toBeVisible();
    // Still the single entry from the first reload, so the second one raised no question.
    expect(asked).toEqual(['beforeunload']);
  });
});

test.describe('an onboarding step', () => {
  test('asks on the browser’s back as its own back does, changes or not', async ({ page, api }) => {
    // Not furnished, so this account opens on the first onboarding form and not on the home page.
    const user = await api.seed({ email: `langkah.${Date.now()}@tumira.test`, password: 'Rahasia123' });
    await introSeen(page);
    await api.openSignedIn(page, user);
    await expect(page.getByTestId('personal.form')).toBeVisible();

    // Nothing has been typed yet, and the question must come all the same; an editor without
    // changes just closes.
    await page.goBack();
    await expect(page.getByTestId('modal.title')).toHaveText(DISCARD_TITLE);
    await page.getByTestId('modal.cancel').click();
    await page.getByTestId('personal.fullName').fill('Sekar Ayu');

    await page.goBack();
    await expect(page.getByTestId('modal.title')).toHaveText(DISCARD_TITLE);
    await page.getByTestId('modal.cancel').click();
    await expect(page.getByTestId('personal.fullName')).toHaveValue('Sekar Ayu');

    await page.goBack();
    await page.getByTestId('modal.confirm').click();
    // Confirming leaves onboarding for the home page.
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
