import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SessionUser } from './fixtures';

// A 1 × 1 PNG the stand-in accepts as an avatar.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Registration and the later sign-in both type this value, so the two have to go on sharing it.
 */
const PASSWORD = 'Rahasia123';

/**
 * The two lists are typed as arrays because `stored` replaces a null before returning.
 * `preference` gets no such default, so its readers use optional chaining.
 */
type Stored = {
  user_profile: Record<string, unknown>;
  work_experience: Record<string, unknown>[];
  education: Record<string, unknown>[];
  preference: { user_preference: Record<string, unknown>; user_master_location_preferences: unknown[]; user_master_job_function_preferences: unknown[] } | null;
};

/** What the stand-in holds for the user, asked the way the app asks. */
async function stored(request: APIRequestContext, token: string): Promise<Stored> {
  // `sessionToken` returns the value with its Bearer prefix included, so the header takes the
  // token unchanged.
  const answer = await request.post('/v1/user/profile', {
    headers: { Authorization: token },
    data: { with_profile: true, with_work_experience: true, with_education: true, with_preference: true },
  });
  expect(answer.ok()).toBe(true);
  const data = (await answer.json()).data as Stored;
  // An empty section comes back as null.
  return { ...data, work_experience: data.work_experience ?? [], education: data.education ?? [] };
}

/**
 * Ends by waiting for the personal data form. That wait matters to the caller: `sessionToken`
 * looks through the storage once, without retrying, so it must not run before the app has finished
 * registering.
 */
async function register(page: Page, email: string, fullName: string) {
  await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
  await page.goto('/');
  await page.getByTestId('login.register').click();
  await page.getByTestId('register.fullName').fill(fullName);
  await page.getByTestId('register.email').fill(email);
  await page.getByTestId('register.password').fill(PASSWORD);
  await page.getByTestId('register.confirmation').fill(PASSWORD);
  await page.getByTestId('register.submit').click();
  await expect(page.getByTestId('personal.form')).toBeVisible();
}

/** The session the app stored at registration, to ask the stand-in what it holds. */
async function sessionToken(page: Page): Promise<string> {
  // This function runs inside the page, where the storage lives, so it can't use variables of the
  // test. It doesn't depend on the name of the key: it takes the first value with the Bearer
  // prefix. If there is none it returns an empty string instead of failing, and the trouble shows
  // up only at the first call of `stored`.
  return page.evaluate(() => {
    for (let index = 0; index < window.sessionStorage.length; index += 1) {
      const value = window.sessionStorage.getItem(window.sessionStorage.key(index) ?? '') ?? '';
      if (value.startsWith('Bearer ')) return value;
    }
    return '';
  });
}

/** Opens a search chooser, types, and takes the first answer. */
async function choose(page: Page, testID: string, text: string) {
  // The parts of a chooser take the field's test id as their prefix: `personal.district` goes with
  // `personal.district.search` and with rows that start with `personal.district.row.`.
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.search`).fill(text);
  const row = page.locator(`[data-testid^="${testID}.row."]`).first();
  await expect(row).toBeVisible();
  await row.click();
  // The search has to be gone before the caller goes on, or the next click could meet the chooser
  // instead of the form.
  await expect(page.getByTestId(`${testID}.search`)).toHaveCount(0);
}

/**
 * Without `option` the first row is taken, whatever it is, which suits fields whose stored value
 * no test checks. With one, the id is built from it: degree and 3 give
 * `educationForm.degree.option.3`. The comparison is with undefined, so an option 0 would still
 * count as given.
 */
async function pick(page: Page, testID: string, option?: string | number) {
  await page.getByTestId(testID).click();
  const row = option === undefined ? page.locator(`[data-testid^="${testID}.option."]`).first() : page.getByTestId(`${testID}.option.${option}`);
  await row.click();
  await expect(page.getByTestId(`${testID}.sheet`)).toHaveCount(0);
}

/**
 * Fills in the form but leaves saving to the caller, so that a test can look at the result of a
 * save with or without a photo. The option numbers are the ids that get stored: gender option 2 is
 * held as `gender_id: 2`, marital option 1 as `relationship_status_id: 1`.
 */
async function fillPersonal(page: Page, withPhoto: boolean) {
  if (withPhoto) {
    await page.getByTestId('avatar.slot').click();
    // The promise is created before the click that opens the file chooser and awaited after it.
    // Awaiting it here would block, as nothing has opened the chooser yet, and creating it after
    // the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.folder').click();
    await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  }
  await page.getByTestId('personal.gender.option.2').click();
  await page.getByTestId('personal.marital.option.1').click();
  await page.getByTestId('personal.birth').click();
  // Accepts the date the dialog opens with; no test checks the birth date.
  await page.getByTestId('personal.birth.dialog.confirm').click();
  // The leading 0 gives way to the country code on saving: 081234567890 is held as +6281234567890.
  await page.getByTestId('personal.phone').fill('081234567890');
  await choose(page, 'personal.district', 'Palm');
  await choose(page, 'personal.village', 'a');
}

async function addEducation(page: Page) {
  await pick(page, 'educationForm.degree', 3);
  await pick(page, 'educationForm.major');
  await page.getByTestId('educationForm.school').fill('Universitas Indonesia');
  // Typed without a separator: 350 ends up stored as the number 3.5.
  await page.getByTestId('educationForm.gpa').fill('350');
  await pick(page, 'educationForm.startYear', 2015);
  await pick(page, 'educationForm.endYear', 2019);
  await page.getByTestId('educationForm.save').click();
}

async function finishPreferences(page: Page) {
  for (const [testID, text] of [
    ['preference.positions', 'ke'],
    ['preference.locations', 'Jak'],
  ] as const) {
    // Not done through `choose`, because these two choosers are closed with a finish button after
    // a row has been picked.
    await page.getByTestId(testID).click();
    await page.getByTestId(`${testID}.search`).fill(text);
    await page.locator(`[data-testid^="${testID}.row."]`).first().click();
    await page.getByTestId(`${testID}.finish`).click();
  }
  await page.getByTestId('preference.salary').fill('8000000');
  // Option 1 is held as `received_information: true`; option 2, picked in the editor test, is held
  // as false.
  await page.getByTestId('preference.recommend.option.1').click();
  await page.getByTestId('preference.finish').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

/**
 * Clearing session storage drops the token, so the next load has to ask for a sign-in. Local
 * storage is left alone, and the init script added by `register` runs again on this load, so the
 * intro stays skipped. No screen is awaited here, because where the user lands is what each caller
 * checks.
 */
async function signInAgain(page: Page, email: string) {
  await page.evaluate(() => window.sessionStorage.clear());
  await page.goto('/');
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
}

test.describe('the onboarding steps', () => {
  test('take a new user through personal data with a photo, work experience, education and preferences to the tabs', async ({
    page,
    request,
  }) => {
    // Replaces the 60 seconds the config gives a test, as this one walks through all the steps in
    // one go.
    test.setTimeout(120_000);
    const email = 'sari.langkah@example.test';
    await register(page, email, 'Sari Wulandari');
    const token = await sessionToken(page);
    await expect(page.getByTestId('personal.fullName')).toHaveValue('Sari Wulandari');

    // Nothing is sent while a required field is empty, and the messages say which.
    await page.getByTestId('personal.save').click();
    await expect(page.getByTestId('personal.gender.error')).toBeVisible();
    await expect(page.getByTestId('personal.phone.error')).toBeVisible();

    await fillPersonal(page, true);
    // Picking the photo uploads it apart from the save. The save is refused while no photo is
    // held, so wait until the stored filename is an address before pressing the button.
    await expect.poll(async () => (await stored(request, token)).user_profile.avatar_filename).toMatch(/^http/);
    await page.getByTestId('personal.save').click();

    // Step 2: the first entry is typed in the step itself.
    await expect(page.getByTestId('experienceStep.companyName')).toBeVisible();
    await page.getByTestId('experienceStep.companyName').fill('PT Maju Jaya');
    await choose(page, 'experienceStep.industry', 'ban');
    await choose(page, 'experienceStep.location', 'Jak');
    await choose(page, 'experienceStep.position', 'ana');
    await choose(page, 'experienceStep.job_func', 'ke');
    await pick(page, 'experienceStep.jobLevel');
    await page.getByTestId('experienceStep.startDate').click();
    // Only the year is chosen; the rest of the date stays as the dialog offers it.
    await page.getByTestId('experienceStep.startDate.dialog.year.2019').click();
    await page.getByTestId('experienceStep.startDate.dialog.confirm').click();
    // With this set, the entry is saved without an end date being typed.
    await page.getByTestId('experienceStep.stillWorking').click();
    await page.getByTestId('experienceStep.salary').fill('5500000');
    await page.getByTestId('experienceStep.save').click();
    await expect(page.getByTestId('experienceStep.card.0')).toContainText('PT Maju Jaya');
    // The typed 5500000 is shown with dots between the thousands, while the stored entry is
    // checked further down as the plain number.
    await expect(page.getByTestId('experienceStep.card.0')).toContainText('IDR 5.500.000');

    // Edit the entry through its sheet; the step shows the editor's note.
    await page.getByTestId('experienceStep.card.0').click();
    await page.getByTestId('editDelete.edit').click();
    // The sheet leads to a separate editor with `experienceForm` ids, not back to the
    // `experienceStep` fields used for the first entry.
    await page.getByTestId('experienceForm.description').fill('Menyusun laporan bulanan');
    await page.getByTestId('experienceForm.save').click();
    await expect(page.getByTestId('toastNote.success')).toBeVisible();
    await expect(page.getByTestId('experienceStep.card.0')).toContainText('Menyusun laporan bulanan');
    await page.getByTestId('experienceStep.continue').click();

    // Step 3 needs an education before it leads on.
    await expect(page.getByTestId('educationList.empty')).toBeVisible();
    // An absence check passes at once on a screen that hasn't drawn yet, so it proves something
    // only after the empty list has been seen.
    await expect(page.getByTestId('educationStep.continue')).toHaveCount(0);
    await page.getByTestId('emptyData.create').click();
    await addEducation(page);
    await expect(page.getByTestId('educationList.card.0')).toContainText('Universitas Indonesia');
    await page.getByTestId('educationStep.continue').click();

    await expect(page.getByTestId('preference.form')).toBeVisible();
    // Pressed with nothing filled in, to see the message; the form stays open and
    // `finishPreferences` then completes it.
    await page.getByTestId('preference.finish').click();
    await expect(page.getByTestId('preference.salary.error')).toHaveText('Data required');
    await finishPreferences(page);
    await expect(page.getByTestId('tab.Lowongan')).toBeVisible();

    const held = await stored(request, token);
    // `toMatchObject` compares just the fields named here, so the profile may hold others. Of the
    // registered name Sari Wulandari, the first word is held as `first_name`.
    expect(held.user_profile).toMatchObject({ first_name: 'Sari', gender_id: 2, relationship_status_id: 1, phone: '+6281234567890' });
    expect(held.work_experience).toHaveLength(1);
    expect(held.work_experience[0]).toMatchObject({ company_name: 'PT Maju Jaya', monthly_salary: 5500000, description: 'Menyusun laporan bulanan' });
    expect(held.education[0]).toMatchObject({ school_name: 'Universitas Indonesia', gpa: 3.5, start_year: 2015, end_year: 2019 });
    expect(held.preference?.user_preference).toMatchObject({ received_information: true, expected_salary: 8000000 });

    // The next sign-in goes straight to the tabs.
    await signInAgain(page, email);
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(page.getByTestId('personal.form')).toHaveCount(0);
  });

  test('let a fresh graduate skip work experience, but not the education', async ({ page, request }) => {
    test.setTimeout(90_000);
    const email = 'budi.lulusan@example.test';
    await register(page, email, 'Budi Santoso');
    const token = await sessionToken(page);
    // Everything but the photo is filled in, so the refusal that follows can come only from the
    // missing picture.
    await fillPersonal(page, false);
    await page.getByTestId('personal.save').click();

    // Without a photo the server refuses; the form stays filled in.
    await expect(page.getByTestId('modal.title')).toHaveText('Gagal menyimpan profile');
    await page.getByTestId('modal.cancel').click();
    await expect(page.getByTestId('personal.phone')).toHaveValue('081234567890');
    await page.getByTestId('avatar.slot').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.folder').click();
    await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expect.poll(async () => (await stored(request, token)).user_profile.avatar_filename).toMatch(/^http/);
    await page.getByTestId('personal.save').click();

    await page.getByTestId('experienceStep.choice.segment.2').click();
    await expect(page.getByTestId('experienceStep.freshGraduate')).toBeVisible();
    await page.getByTestId('experienceStep.next').click();
    await expect(page.getByTestId('educationList.empty')).toBeVisible();
    // Read once, without polling, so this relies on the choice being stored before the education
    // step shows.
    expect((await stored(request, token)).user_profile.fresh_graduate).toBe(true);

    // Leaving the education step unfinished: the next sign-in returns to it.
    await signInAgain(page, email);
    await expect(page.getByTestId('educationList.empty')).toBeVisible();
    await page.getByTestId('emptyData.create').click();
    await addEducation(page);
    await expect(page.getByTestId('educationList.card.0')).toBeVisible();
    await page.getByTestId('educationStep.continue').click();
    await finishPreferences(page);

    // The token from registration is used again although the user has signed in anew since then;
    // `signInAgain` cleared it in the browser only.
    const held = await stored(request, token);
    expect(held.work_experience).toEqual([]);
    expect(held.education).toHaveLength(1);
  });
});

test.describe('the section editors of the Profile tab', () => {
  // Asks for no more of the fixture than `openSignedIn`. The init script has to be added before
  // that call, because it affects only pages loaded afterwards.
  async function openProfile(page: Page, api: { openSignedIn(page: Page, user: SessionUser): Promise<void> }, user: SessionUser) {
    await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
    await api.openSignedIn(page, user);
    await page.getByTestId('tab.Profile').click();
    await expect(page.getByTestId('profile.user')).toBeVisible();
  }

  test('edit the personal data, the experience list and the preferences again', async ({ page, api, request }) => {
    test.setTimeout(90_000);
    const user = await api.signIn();
    // Taken before the page opens, because the later checks are relative to it: the phone number
    // must be unchanged and the experience list one entry shorter.
    const before = await stored(request, user.token);
    await openProfile(page, api, user);

    // Personal data: the editor shows the summary and address and goes back after saving.
    await page.getByTestId('profile.menu.1').click();
    await expect(page.getByTestId('personal.summary')).toBeVisible();
    await page.getByTestId('personal.address').fill('Jl. Kenanga 12');
    await page.getByTestId('personal.save').click();
    await expect(page.getByTestId('profile.user')).toBeVisible();
    await expect.poll(async () => (await stored(request, user.token)).user_profile.address).toBe('Jl. Kenanga 12');
    // The stored number keeps every digit after a save.
    expect((await stored(request, user.token)).user_profile.phone).toBe(before.user_profile.phone);

    // Experience: delete one entry through the sheet and its question.
    const entries = before.work_experience.length;
    await page.getByTestId('profile.menu.2').click();
    await expect(page.getByTestId('experienceList.card.0')).toBeVisible();
    await page.getByTestId('experienceList.card.0').click();
    await page.getByTestId('editDelete.delete').click();
    await expect(page.getByTestId('modal.title')).toHaveText('Hapus Pengalaman');
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('toastNote.success')).toBeVisible();
    // Polled, as the list is compared with what the server holds: from 3 entries, for example, the
    // count has to reach 2. The user needs at least one entry to begin with, or there is no card
    // to click.
    await expect.poll(async () => (await stored(request, user.token)).work_experience.length).toBe(entries - 1);
    // The list stays open after a deletion, whereas the personal data and preference editors
    // return to the Profile tab by themselves after saving.
    await page.getByTestId('route.header.back').click();

    // Preferences: saved and back on the Profile tab.
    await page.getByTestId('profile.menu.9').click();
    await expect(page.getByTestId('preference.save')).toBeVisible();
    await page.getByTestId('preference.recommend.option.2').click();
    await page.getByTestId('preference.save').click();
    await expect(page.getByTestId('profile.user')).toBeVisible();
    // If no preference is held, the optional chaining yields undefined, which isn't false, so the
    // poll goes on instead of passing.
    await expect.poll(async () => (await stored(request, user.token)).preference?.user_preference.received_information).toBe(false);
  });

  test('keep the last education entry', async ({ page, api, request }) => {
    const user = await api.signIn();
    const { education } = await stored(request, user.token);
    await openProfile(page, api, user);
    await page.getByTestId('profile.menu.3').click();
    await expect(page.getByTestId('educationList.card.0')).toBeVisible();
    // The refusal is about the last entry, so the test makes sense only with exactly one. With two
    // or more, `test.skip` ends it here and reports it as skipped.
    if (education.length > 1) test.skip(true, 'the demo user has more than one education entry');
    await page.getByTestId('educationList.card.0').click();
    await page.getByTestId('editDelete.delete').click();
    // Refused at once: no question comes first.
    await expect(page.getByTestId('modal.title')).toHaveText('Pendidikan tidak boleh kosong');
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('modal.title')).toHaveCount(0);
    await expect(page.getByTestId('educationList.card.0')).toBeVisible();
    // The entry has to survive on the server as well, not just as a card on the screen.
    expect((await stored(request, user.token)).education).toHaveLength(1);
  });
});
