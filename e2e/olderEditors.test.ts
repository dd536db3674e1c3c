/*
 * Exercises the older education and experience editors on the gallery page at /dev/editors. Each
 * test starts from a freshly loaded gallery and uses pick to switch to the editor it needs;
 * without a pick it works on the one the gallery opens with. The gallery reports what an editor
 * did in two text fields, editors.sent for saves and editors.went for navigation, and the tests
 * read those. The last test also compares the account on the server before and after saving.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Switches the gallery to the named editor. It does not wait for that editor to appear, so the
 * next step has to look for something that belongs to it.
 */
const pick = (page: Page, name: string) => page.getByTestId(`editors.pick.${name}`).click();

test.describe('the older editors in the development gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/editors');
    await expect(page.getByTestId('editors.ready')).toBeVisible();
  });

  test('the education editor shows the sample entry, adds a blank one and checks the school name', async ({ page }) => {
    await expect(page.getByTestId('educationEditor.card.0')).toContainText('Universitas Padjadjaran');
    await page.getByTestId('educationEditor.add').click();
    await expect(page.getByTestId('educationEditor.entry.1.fields')).toBeVisible();
    // Entries count from 0, so the sample is 0 and the blank one is 1. The second press meets an
    // entry without a school name and brings up its error.
    await page.getByTestId('educationEditor.add').click();
    await expect(page.getByTestId('educationEditor.entry.1.schoolName.error')).toHaveText('Data required');
  });

  test('the education editor shows a grade as typed and marks one out of range, as the entry editor does; the save waits for it', async ({ page }) => {
    await pick(page, 'educationOnboarding');
    const grade = page.getByTestId('educationEditor.entry.0.gpa');
    // 5 is out of range and 4, used further down, is within it. The field must keep the 5 as
    // typed, not clear or correct it, while the error stands beside it.
    await grade.fill('5');
    await expect(grade).toHaveValue('5');
    await expect(page.getByTestId('educationEditor.entry.0.gpa.error')).toHaveText('Invalid data');
    await page.getByTestId('educationEditor.next').click();
    await expect(page.getByTestId('educationEditor.entry.0.degree.input.error')).toHaveText('Data required');
    await expect(grade).toHaveValue('5');
    await expect(page.getByTestId('educationEditor.entry.0.gpa.error')).toHaveText('Invalid data');
    // An empty report means that nothing was saved while the degree was missing and the grade
    // invalid.
    await expect(page.getByTestId('editors.sent')).toHaveText('');
    await grade.fill('4');
    await expect(page.getByTestId('educationEditor.entry.0.gpa.error')).toHaveCount(0);
  });

  test('the education list page and the registration step open', async ({ page }) => {
    await pick(page, 'educationEdit');
    await expect(page.getByTestId('educationEdit')).toBeVisible();
    await pick(page, 'educationOnboarding');
    await expect(page.getByTestId('educationEditor.entry.0.fields')).toBeVisible();
    await expect(page.getByTestId('educationEditor.next')).toBeVisible();
  });

  test('the experience editor expands a card through its menu', async ({ page }) => {
    await pick(page, 'experienceEditor');
    await page.getByTestId('experienceEditor.card.1.menu').click();
    await page.getByTestId('editDelete.edit').click();
    await expect(page.getByTestId('experienceEditor.entry.1.companyName')).toHaveValue('CV Karya Mandiri');
  });

  test('the card list and the single form show the sample entry', async ({ page }) => {
    await pick(page, 'experienceCardList');
    await expect(page.getByTestId('experienceCardList.card.0')).toContainText('PT Sinar Nusantara');
    await pick(page, 'experienceSingleForm');
    await expect(page.getByTestId('experienceSingleForm.companyName')).toHaveValue('PT Sinar Nusantara');
  });

  test('the older registration step keeps a fresh graduate on the panel', async ({ page }) => {
    await pick(page, 'experienceOnboardingLegacy');
    await expect(page.getByTestId('legacyExperience.save')).toBeVisible();
    // Saving the empty form first shows that the company name is required, before the other
    // segment swaps the form for the fresh graduate panel.
    await page.getByTestId('legacyExperience.save').click();
    await expect(page.getByTestId('legacyExperience.companyName.error')).not.toBeEmpty();
    await page.getByTestId('legacyExperience.choice.segment.2').click();
    await expect(page.getByTestId('legacyExperience.freshGraduate')).toBeVisible();
  });

  test('the page-state forms open on their lists and move between pages', async ({ page }) => {
    await pick(page, 'formEducation');
    await expect(page.getByTestId('formEducation.page.2')).toBeVisible();
    await pick(page, 'formExperience');
    // Adding an entry leads from the list on page 2 to page 4, and the left button leads back to
    // the list.
    await page.getByTestId('experienceCardList.add').click();
    await expect(page.getByTestId('formExperience.page.4')).toBeVisible();
    await page.getByTestId('formExperience.left').click();
    await expect(page.getByTestId('formExperience.page.2')).toBeVisible();
  });

  test('saves in the gallery stay in it: a signed-in account keeps its experience and education', async ({ page, api, request }) => {
    const user = await api.signIn();
    // Reads the profile from the server with the account's token, outside the page, so it shows
    // what is really stored. Only the two lists the editors could change are kept for the
    // comparison.
    const stored = async () => {
      const answer = await request.post('/v1/user/profile', {
        headers: { Authorization: user.token },
        data: { with_work_experience: true, with_education: true },
      });
      const { work_experience, education } = (await answer.json()).data;
      return { work_experience, education };
    };
    const before = await stored();
    // The account must start with some experience; with an empty list, a save that wiped it would
    // go unnoticed in the comparison.
    expect(before.work_experience.length).toBeGreaterThan(0);

    // Opens the gallery again, this time signed in, so that a save which did leave the gallery
    // would have an account to change.
    await api.openSignedIn(page, user, '/dev/editors');
    await expect(page.getByTestId('editors.ready')).toBeVisible();
    // Each save is taken as confirmed: the editor moves on to the next step.
    await page.getByTestId('educationEditor.save').click();
    await expect(page.getByTestId('editors.went')).toHaveText('navigate Education');
    await pick(page, 'experienceOnboardingLegacy');
    await page.getByTestId('legacyExperience.choice.segment.2').click();
    await page.getByTestId('legacyExperience.next').click();
    await expect(page.getByTestId('editors.went')).toHaveText('navigate Education');
    expect(await stored()).toEqual(before);
    // The fresh graduate's save holds zero experience entries. Had it reached the account, the
    // list checked above would no longer match.
    await expect(page.getByTestId('editors.sent')).toHaveText('saved work_experience: 0 (in the gallery only)');
  });
});
