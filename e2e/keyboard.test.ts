/**
 * The keyboard in a browser: Escape closes what is on top (a dialog, a
 * sheet, the filter panel) and nothing below it, without running any of the
 * dialog's callbacks; the browser's back closes a dialog the same way.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandInApi } from './fixtures';
import { introSeen, openHomeSignedIn } from './signedIn';

/** A new account below 70 %, on the vacancies tab, asked to complete its profile by an apply. */
async function askedToCompleteProfile(page: Page, api: StandInApi) {
  // The time in the address gives a new account on repeated runs. It is seeded without
  // `furnished`, which leaves the profile incomplete enough for an apply to bring up the dialog.
  const user = await api.seed({ email: `kunci.${Date.now()}@tumira.test`, password: 'rahasia1', fullName: 'Bayu Putra' });
  await introSeen(page);
  await api.openSignedIn(page, user, '/home/profile');
  // Waiting for the completion text ensures the profile has been loaded and drawn before the apply
  // button is tapped.
  await expect(page.getByTestId('profile.completionText')).toBeVisible();
  await page.getByTestId('tab.Lowongan').click();
  await page.getByTestId('itemJob.apply').first().click();
  await expect(page.getByTestId('modalCompleteProfile')).toBeVisible();
}

test.describe('Escape', () => {
  test('closes a question without answering it, and a second press right after leaves the screen below alone', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    await page.goto('/setting');
    await page.getByTestId('setting.signOut').click();
    await expect(page.getByTestId('modal')).toBeVisible();
    await page.keyboard.press('Escape');
    // Sent with no wait after the first, so it can arrive while the question is still closing. It
    // must not be taken as a command to leave the settings screen.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('modal')).toHaveCount(0);
    await expect(page.getByTestId('setting')).toBeVisible();
    await expect(page).toHaveURL(/\/setting$/);
    // Still signed in: the question's action never ran.
    await page.reload();
    await expect(page.getByTestId('setting')).toBeVisible();
  });

  test('closes the complete-your-profile dialog without opening the profile, as the browser back does', async ({ page, api }) => {
    await askedToCompleteProfile(page, api);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('modalCompleteProfile')).toHaveCount(0);
    await expect(page.getByTestId('lowongan')).toBeVisible();
    // The address is compared too, since confirming the dialog would have led to the profile
    // instead.
    await expect(page).toHaveURL(/\/home\/lowongan$/);

    await page.getByTestId('itemJob.apply').first().click();
    await expect(page.getByTestId('modalCompleteProfile')).toBeVisible();
    // Opening the dialog must have added a step to the browser's history; without one, going back
    // would leave the vacancies tab and the last check would fail.
    await page.goBack();
    await expect(page.getByTestId('modalCompleteProfile')).toHaveCount(0);
    await expect(page.getByTestId('lowongan')).toBeVisible();
  });

  test('closes the filter panel, and a picker opened over it before the panel', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    await page.getByTestId('tab.Lowongan').click();
    await page.getByTestId('lowongan.filter').click();
    await expect(page.getByTestId('filter')).toBeVisible();

    await page.getByTestId('filter.location').click();
    await expect(page.getByTestId('filter.location.sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filter.location.sheet')).toHaveCount(0);
    // The panel still being there shows that one press closes one layer; the next press is for the
    // panel.
    await expect(page.getByTestId('filter')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filter')).toHaveCount(0);
    await expect(page.getByTestId('lowongan')).toBeVisible();
  });

  test('closes a date picker over a form drawn as a dialog, and then the form', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    await page.goto('/sertifikat');
    await page.getByTestId('certificates.screen').waitFor();
    // An empty list offers a different button from a filled one, so either is accepted. `first()`
    // is needed because a click on a locator matching two elements is an error.
    const add = page.getByTestId('emptyData.create').or(page.getByTestId('certificates.add'));
    await add.first().click();
    await page.getByTestId('certificateForm.date').click();
    await expect(page.getByTestId('certificateForm.date.dialog')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('certificateForm.date.dialog')).toHaveCount(0);
    // The form is itself a dialog, so a key press handled by both layers would close it together
    // with the picker.
    await expect(page.getByTestId('certificateForm')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('certificateForm')).toHaveCount(0);
    await expect(page.getByTestId('certificates.screen')).toBeVisible();
  });
});

test.describe('Enter in the CV and onboarding forms', () => {
  // Where the form is, what opens it there, and two text fields in a row.
  const forms: [string, string, string[], string, string][] = [
    ['the personal-data step', '/personal', [], 'personal.fullName', 'personal.phone'],
    ['the experience editor', '/experience-form?isEdit=false', [], 'experienceForm.companyName', 'experienceForm.salary'],
    ['the education editor', '/education-form?isEdit=false', [], 'educationForm.school', 'educationForm.gpa'],
    ['the organisation editor', '/organization', ['organization.add'], 'organization.name', 'organization.jobTitle'],
    ['the certificate form', '/sertifikat', ['certificates.add'], 'certificateForm.name', 'certificateForm.issuedBy'],
  ];

  // One test is generated per row. For the organisation editor it opens /organization, taps the
  // add button, fills `organization.name`, presses Enter and expects `organization.jobTitle` to
  // have the focus.
  for (const [name, address, taps, field, next] of forms) {
    test(`moves to the next field in ${name}`, async ({ page, api }) => {
      await openHomeSignedIn(page, api);
      await page.goto(address);
      // With an empty list of taps this does nothing, as the form is there on arrival. The
      // alternative button covers a list that has no entries yet.
      for (const id of taps) await page.getByTestId(id).or(page.getByTestId('emptyData.create')).first().click();
      await page.getByTestId(field).fill('Tumira');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(next)).toBeFocused();
      // Moving on must leave the typed text as it was.
      await expect(page.getByTestId(field)).toHaveValue('Tumira');
    });
  }

  test('saves from the last field once the form is complete, as its button does', async ({ page, api }) => {
    await openHomeSignedIn(page, api);
    await page.goto('/sertifikat');
    await page.getByTestId('certificates.add').or(page.getByTestId('emptyData.create')).first().click();
    await page.getByTestId('certificateForm.name').fill('Sertifikat Kunci');
    await page.getByTestId('certificateForm.issuedBy').click();
    // Typed through the keyboard, so the text goes to whatever has the focus, here the field just
    // clicked; the Enter that follows goes to the same place.
    await page.keyboard.type('Lembaga Uji');
    // Without the date the button is off, and so is the key.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('certificateForm')).toBeVisible();

    await page.getByTestId('certificateForm.date').click();
    // Confirmed without picking a day, so the date the dialog opened with is taken.
    await page.getByTestId('certificateForm.date.dialog.confirm').click();
    // The focus has to return to the last field, because the date dialog took it and Enter acts on
    // the focused element.
    await page.getByTestId('certificateForm.issuedBy').click();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('certificateForm')).toHaveCount(0);
    // The form closing alone would not tell saving from cancelling; the new name in the list does.
    await expect(page.getByText('Sertifikat Kunci')).toBeVisible();
  });
});
