/*
 * Drives the profile's CV sections in a browser and compares what the screens show with what the
 * API has stored. The first group signs in with the demo account and checks that a clicked row
 * opens the right section. The second seeds an account of its own per test through freshUser,
 * works the screens by test id and reads the outcome back with storedProfileAnswer. The seeded
 * user is handed both to the page and to the direct API calls, so both look at the same account.
 * Inside a test the order counts: listeners for choosers, downloads and requests are set up before
 * the click that triggers them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SessionUser, type StandInApi } from './fixtures';
import { openProfileTab, storedProfileAnswer } from './profileHelpers';

// Real file heads, so the stand-in takes them for what they claim to be.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A finished account (past onboarding, as the demo user) whose organisation,
 * certificate, skill and language sections are emptied through the API, so
 * each test starts from the empty view; the furnished account has no documents.
 */
async function freshUser(api: StandInApi, request: APIRequestContext, name: string) {
  const user = await api.seed({ email: `${name}-${Date.now()}@example.test`, password: 'rahasia123', fullName: 'Sari Wulandari', furnished: true });
  // Each pair is an endpoint and the body field it takes. The two are spelled differently for
  // organisations (organizationexperience against organization_experience), so the field can't be
  // derived from the path.
  const empty: [string, string][] = [
    ['/v1/user/organizationexperience/upsert', 'organization_experience'],
    ['/v1/user/certification/upsert', 'certification'],
    ['/v1/user/skill/upsert', 'skill'],
    ['/v1/user/language/upsert', 'language'],
  ];
  // One request at a time, so the account is completely emptied before the caller opens a page on
  // it.
  for (const [path, field] of empty) {
    // The computed key makes the body { skill: [] } for the skill path, an empty list in place of
    // the furnished one. The token is sent as it is, because it already holds the whole
    // Authorization value.
    const answer = await request.post(path, { headers: { Authorization: user.token }, data: { [field]: [] } });
    // A refused upsert stops the test here instead of surfacing later as a puzzling dot or
    // percentage.
    expect(answer.ok()).toBe(true);
  }
  // This is still the answer from seeding, taken before the sections were emptied; the tests use
  // it for its token and read CV data afresh.
  return user;
}

/**
 * Asks the API on each call, so the tests never hard-code a number that depends on how the
 * sections are weighted.
 */
async function percentage(request: APIRequestContext, user: SessionUser): Promise<number> {
  return (await storedProfileAnswer(request, user)).user_profile.completion_percentage;
}

/** Back on the Profile tab, the row's red dot and the percentage follow what the stand-in reports. */
async function expectProfileState(page: Page, request: APIRequestContext, user: SessionUser, row: number, complete: boolean) {
  // Has to come first: a count of zero dots would also hold on a page that shows no profile at
  // all.
  await expect(page.getByTestId('profile.user')).toBeVisible();
  // A complete section has no dot and an incomplete one exactly one, so this checks both
  // directions.
  await expect(page.getByTestId(`profile.menu.${row}.dot`)).toHaveCount(complete ? 0 : 1);
  // The expected number is fetched once, then the page is polled until it shows it. Callers
  // therefore come here only after their change has appeared on the section's own screen.
  await expect(page.getByTestId('profile.completionText')).toContainText(`${await percentage(request, user)} %`);
}

test.describe('every row leads to its section', () => {
  // The number is part of the row's test id, not a position in this list, which goes from 7
  // straight to 9. Patterns ending in $ match one exact id; the two list patterns leave the end
  // open and so also accept ids such as experienceList.add.
  const profileRows: [number, RegExp][] = [
    [1, /^personal\.form$/],
    [2, /^experienceList/],
    [3, /^educationList/],
    [4, /^organization\.screen$/],
    [5, /^skill\.screen$/],
    [6, /^documents\.scroll$/],
    [7, /^certificates\.screen$/],
    [9, /^preference\.form$/],
  ];
  for (const [row, section] of profileRows) {
    // The loop runs while the file loads and registers a separate test per row, so one broken row
    // doesn't hide the others.
    test(`profile row ${row}`, async ({ page, api }) => {
      await openProfileTab(page, api, await api.signIn());
      await page.getByTestId(`profile.menu.${row}`).click();
      // An open-ended pattern can match several elements, and Playwright's visibility check
      // rejects a locator with more than one match; first() narrows it down.
      await expect(page.getByTestId(section).first()).toBeVisible();
    });
  }

  // The keys are complete test ids that contain Indonesian labels, spaces included, so rewording
  // an id in the app breaks the lookup. The language entry expects the same screen as the
  // profile's row 5, since skills and languages share it.
  const checklistRows: [string, RegExp][] = [
    ['checklist.card.Profile', /^personal\.form$/],
    ['checklist.card.Lampiran', /^documents\.scroll$/],
    ['checklist.Pendidikan', /^educationList/],
    ['checklist.Pengalaman Kerja', /^experienceList/],
    ['checklist.Pengalaman Organisasi', /^organization\.screen$/],
    ['checklist.Tes Kemampuan', /^testKemampuan$/],
    ['checklist.Bahasa', /^skill\.screen$/],
    ['checklist.Sertifikat', /^certificates\.screen$/],
  ];
  for (const [row, section] of checklistRows) {
    test(`checklist ${row}`, async ({ page, api }) => {
      await openProfileTab(page, api, await api.signIn());
      // The checklist opens from the completion element, one step further than the profile's own
      // rows.
      await page.getByTestId('profile.completion').click();
      await page.getByTestId(row).click();
      await expect(page.getByTestId(section).first()).toBeVisible();
    });
  }
});

test.describe('the CV sections against the stand-in', () => {
  test('organisations: add, edit and delete, with the red dot and the percentage following', async ({ page, api, request }) => {
    const user = await freshUser(api, request, 'org');
    await openProfileTab(page, api, user);
    // Fixes the starting point: the dot is there before anything is added, so its later absence is
    // due to the new entry.
    await expectProfileState(page, request, user, 4, false);
    await page.getByTestId('profile.menu.4').click();

    await page.getByTestId('organization.add').click();
    // Saving the untouched form must be refused with the editor left open, because the following
    // steps fill in that same form.
    await page.getByTestId('organization.save').click();
    await expect(page.getByTestId('organization.name.error')).toBeVisible();
    await page.getByTestId('organization.name').fill('Himpunan Mahasiswa');
    await page.getByTestId('organization.jobTitle').fill('Bendahara');
    await page.getByTestId('organization.startYear').click();
    await page.getByTestId('organization.startYear.option.2019').click();
    // Stands in for choosing an end year; none is picked in this test.
    await page.getByTestId('organization.stillActive').click();
    await page.getByTestId('organization.save').click();
    await expect(page.getByTestId('organization.toast.text')).toBeVisible();
    await expect(page.getByTestId('organization.card.0')).toContainText('Himpunan Mahasiswa');
    // For an organisation still active the card ends the range with the current year, so a run in
    // 2025 expects "2019 - 2025".
    await expect(page.getByTestId('organization.card.0')).toContainText(`2019 - ${new Date().getFullYear()}`);

    await page.getByTestId('organization.card.0').click();
    await page.getByTestId('editDelete.edit').click();
    // The card shows a year, but the editor must come back with the word for "now". That shows the
    // still-active choice survived saving.
    await expect(page.getByTestId('organization.endYear.input')).toHaveValue('Sekarang');
    await page.getByTestId('organization.name').fill('Himpunan Mahasiswa Teknik');
    await page.getByTestId('organization.save').click();
    // Waiting for the longer name ensures the edit has reached the card before the stored profile
    // is read. The old name alone would match both versions.
    await expect(page.getByTestId('organization.card.0')).toContainText('Himpunan Mahasiswa Teknik');
    const stored = (await storedProfileAnswer(request, user)).organization_experience;
    // The one-element array proves that the edit changed the entry and didn't add a second one.
    // objectContaining leaves the remaining fields open, while start_year must be the number 2019,
    // not text.
    expect(stored).toEqual([expect.objectContaining({ name: 'Himpunan Mahasiswa Teknik', start_year: 2019 })]);

    await page.getByTestId('organization.back').click();
    await expectProfileState(page, request, user, 4, true);

    await page.getByTestId('profile.menu.4').click();
    await page.getByTestId('organization.card.0').click();
    await page.getByTestId('editDelete.delete').click();
    // No dialog is answered on this path, unlike the certificate deletion: the empty view follows
    // directly.
    await expect(page.getByTestId('organization.empty')).toBeVisible();
    await page.getByTestId('organization.back').click();
    // With its only entry gone the section counts as incomplete again, which closes the circle to
    // the first check.
    await expectProfileState(page, request, user, 4, false);
  });

  test('certificates: add, edit and delete', async ({ page, api, request }) => {
    const user = await freshUser(api, request, 'cert');
    await openProfileTab(page, api, user);
    await page.getByTestId('profile.menu.7').click();
    await expect(page.getByTestId('certificates.empty')).toBeVisible();

    await page.getByTestId('emptyData.create').click();
    await page.getByTestId('certificateForm.name').fill('AWS Cloud Practitioner');
    await page.getByTestId('certificateForm.issuedBy').fill('Amazon');
    await page.getByTestId('certificateForm.date').click();
    // Accepts whatever date the dialog opens with; the test makes no claim about the date
    // afterwards.
    await page.getByTestId('certificateForm.date.dialog.confirm').click();
    await page.getByTestId('certificateForm.save').click();
    await expect(page.getByTestId('certificates.card.0')).toContainText('AWS Cloud Practitioner');
    await expect(page.getByTestId('certificates.card.0')).toContainText('Amazon');

    await page.getByTestId('certificates.card.0').click();
    await page.getByTestId('editDelete.edit').click();
    await page.getByTestId('certificateForm.name').fill('AWS Solutions Architect');
    await page.getByTestId('certificateForm.save').click();
    await expect(page.getByTestId('certificates.card.0')).toContainText('AWS Solutions Architect');
    expect((await storedProfileAnswer(request, user)).certification).toEqual([expect.objectContaining({ name: 'AWS Solutions Architect' })]);

    await page.getByTestId('route.header.back').click();
    await expectProfileState(page, request, user, 7, true);

    await page.getByTestId('profile.menu.7').click();
    await page.getByTestId('certificates.card.0').click();
    await page.getByTestId('editDelete.delete').click();
    // The message reports a deletion already done, and it has to be confirmed before the test goes
    // on to the empty view.
    await expect(page.getByTestId('modal.title')).toHaveText('Sertifikat telah dihapus');
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('certificates.empty')).toBeVisible();
    await page.getByTestId('route.header.back').click();
    await expectProfileState(page, request, user, 7, false);
  });

  test('documents: upload a file and download it again under its own extension', async ({ page, api, request }) => {
    const user = await freshUser(api, request, 'doc');
    await openProfileTab(page, api, user);
    await page.getByTestId('profile.menu.6').click();
    await expect(page.getByTestId('documents.cv.hint')).toBeVisible();

    await page.getByTestId('documents.cv.card').click();
    // Deliberately not awaited yet. The promise must exist before the click so the event isn't
    // missed, and awaiting it here would block, since only the click opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.folder').click();
    await (await chooser).setFiles({ name: 'cv-sari.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByTestId('modal.title')).toHaveText('Berhasil menambahkan dokumen');
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('documents.cv.preview.file')).toContainText('cv-sari.pdf');
    await expect(page.getByTestId('documents.cv.caption')).toHaveText('CV Sari');
    const stored = (await storedProfileAnswer(request, user)).document;
    // Only the end of the stored address is pinned to the uploaded name; whatever precedes it is
    // left open.
    expect(stored).toEqual([expect.objectContaining({ document_type: 'cv', document: expect.stringMatching(/cv-sari\.pdf$/) })]);

    const download = page.waitForEvent('download');
    await page.getByTestId('documents.cv.download').click();
    const file = await download;
    // The saved file doesn't keep the uploaded name: digits follow a fixed prefix, and only the
    // .pdf ending carries over from cv-sari.pdf.
    expect(file.suggestedFilename()).toMatch(/^Tumira_\d+\.pdf$/);
    await expect(page.getByTestId('modal.title')).toHaveText('Successfully');
    await page.getByTestId('modal.confirm').click();

    await page.getByTestId('route.header.back').click();
    // A single CV is enough to complete the section; the other document cards may stay empty.
    await expectProfileState(page, request, user, 6, true);
  });

  // Each case breaks one rule only. The text file has the wrong type at a tiny size, while the
  // large one starts with a valid PDF head and fails on size: 30 * 1024 * 1024 is 31,457,280 bytes
  // of padding against a limit of 10 MB.
  for (const [what, file, reason] of [
    ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just text') }, 'harus berupa file .docx, .pdf, .jpg atau .png'],
    ['a file of 30 MB', { name: 'cv-besar.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([PDF, Buffer.alloc(30 * 1024 * 1024)]) }, 'paling besar 10 MB'],
  ] as const) {
    test(`documents: ${what} is not sent, and the dialog says why`, async ({ page, api, request }) => {
      const user = await freshUser(api, request, 'docbad');
      await openProfileTab(page, api, user);
      await page.getByTestId('profile.menu.6').click();
      const uploads: string[] = [];
      // Listens before a file is chosen, so an upload attempt can't slip by. It sees the page's
      // own traffic only; calls made through the request fixture don't count.
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname === '/v1/user/attachment/create') uploads.push(sent.method());
      });
      await page.getByTestId('documents.ktp.card').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attachFile.folder').click();
      await (await chooser).setFiles({ ...file });
      await expect(page.getByTestId('modal.title')).toHaveText('Dokumen gagal diunggah');
      await expect(page.getByTestId('modal.description')).toContainText(reason);
      await page.getByTestId('modal.confirm').click();
      await expect(page.getByTestId('documents.ktp.empty')).toBeVisible();
      await expect(page.getByTestId('documents.ktp.hint')).toBeVisible();
      // Checked after the dialog and the restored card, when the app has finished dealing with the
      // file.
      expect(uploads).toEqual([]);
      // The API may answer null or leave the field out when there are no documents; both are
      // treated like an empty list.
      expect((await storedProfileAnswer(request, user)).document ?? []).toEqual([]);
    });
  }

  test('documents: a photo still on its way is not downloaded from its data address', async ({ page, api, request }) => {
    const user = await freshUser(api, request, 'docdata');
    await openProfileTab(page, api, user);
    await page.getByTestId('profile.menu.6').click();
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // The upload takes its time, so the card holds the photo's data address meanwhile.
    await api.fault({ path: '/v1/user/attachment/create', latencyMs: 4000, times: 1 });

    await page.getByTestId('documents.ktp.card').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.camera').click();
    await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    // Clicked without waiting for the upload, because the check only means something within the
    // 4000 ms the answer is held back.
    await page.getByTestId('documents.ktp.download').click();

    await expect(page.getByTestId('modal.title')).toHaveText('Dokumen tidak dapat diunduh');
    await expect(page.getByTestId('modal.description')).toContainText('alamat https');
    await page.getByTestId('modal.confirm').click();
    // The same dialog now carries the upload's own result. Its arrival after the refusal shows
    // that the upload was still running at the click and wasn't disturbed by it.
    await expect(page.getByTestId('modal.title')).toHaveText('Berhasil menambahkan dokumen');
    expect(downloads).toEqual([]);
  });

  test('documents: a document gone from the server is reported as not found', async ({ page, api, request }) => {
    const user = await freshUser(api, request, 'docgone');
    // Uploads through the API behind the page's back: the first call gives the account a CV, the
    // second swaps it while the page keeps what it loaded.
    const replace = (name: string) =>
      request.post('/v1/user/attachment/create', {
        headers: { Authorization: user.token },
        multipart: { document_type: 'cv', document: { name, mimeType: 'application/pdf', buffer: PDF } },
      });
    expect((await replace('cv-lama.pdf')).ok()).toBe(true);
    await openProfileTab(page, api, user);
    await page.getByTestId('profile.menu.6').click();
    await expect(page.getByTestId('documents.cv.preview.file')).toContainText('cv-lama.pdf');
    // Replaced from another phone: the address this page still shows holds nothing any more.
    expect((await replace('cv-baru.pdf')).ok()).toBe(true);

    // No reload happens in between, so the click still goes for cv-lama.pdf although the account
    // now holds cv-baru.pdf.
    await page.getByTestId('documents.cv.download').click();
    await expect(page.getByTestId('modal.title')).toHaveText('Dokumen tidak ditemukan');
  });

  test('documents: a file the server refuses puts the card back and gives its reason', async ({ page, api, request }) => {
    const user = await freshUser(api, request, 'docfake');
    await openProfileTab(page, api, user);
    await page.getByTestId('profile.menu.6').click();
    await page.getByTestId('documents.ktp.card').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.folder').click();
    // Named and typed as a PDF, but its first bytes say otherwise.
    await (await chooser).setFiles({ name: 'ktp.pdf', mimeType: 'application/pdf', buffer: Buffer.from('just text') });
    await expect(page.getByTestId('modal.title')).toHaveText('Dokumen gagal diunggah');
    // The title is the same as for a file the app itself turns down. The English sentence tells
    // the cases apart: it is the server's reason, so the file did get past the app's check on name
    // and type.
    await expect(page.getByTestId('modal.description')).toHaveText('Document must be a .docx, .pdf, .jpg or .png file');
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('documents.ktp.empty')).toBeVisible();
  });

  test('skills and languages with their levels', async ({ page, api, request }) => {
    const user = await freshUser(api, request, 'skill');
    await openProfileTab(page, api, user);
    await page.getByTestId('profile.menu.5').click();

    await page.getByTestId('emptyData.create').click();
    await page.getByTestId('skillForm.name').fill('Microsoft Excel');
    // The search for the label stays inside the level field, so the same word elsewhere on the
    // page can't be hit.
    await page.getByTestId('skillForm.level').getByText('Mahir').click();
    await page.getByTestId('skillForm.save').click();
    await expect(page.getByTestId('skills.card.0')).toContainText('Microsoft Excel');
    await expect(page.getByTestId('skills.card.0')).toContainText('Mahir');

    await page.getByTestId('skills.card.0.menu').click();
    await page.getByTestId('editDelete.edit').click();
    await expect(page.getByTestId('skillForm.name')).toHaveValue('Microsoft Excel');
    await page.getByTestId('skillForm.level').getByText('Ahli').click();
    await page.getByTestId('skillForm.save').click();
    await expect(page.getByTestId('skills.card.0')).toContainText('Ahli');
    // The level is chosen by its label but stored as an id with a code name: "Ahli" must arrive as
    // 1.
    expect((await storedProfileAnswer(request, user)).skill).toEqual([
      expect.objectContaining({ name: 'Microsoft Excel', skill_level_id: 1, skill_level_code_name: 'Ahli' }),
    ]);

    // Languages live on the second tab of the same screen, so the create button clicked next
    // belongs to them.
    await page.getByTestId('skill.tabs.2').click();
    await page.getByTestId('emptyData.create').click();
    await page.getByTestId('languageForm.name').fill('Bahasa Inggris');
    await page.getByTestId('languageForm.written').getByText('Menengah').click();
    // Written and spoken offer the same words, so each click is scoped to its own field.
    await page.getByTestId('languageForm.spoken').getByText('Mahir').click();
    await page.getByTestId('languageForm.save').click();
    await expect(page.getByTestId('languages.card.0')).toContainText('Bahasa Inggris');
    await expect(page.getByTestId('languages.card.0')).toContainText('Menengah');

    await page.getByTestId('skill.back').click();
    await expectProfileState(page, request, user, 5, true);

    await page.getByTestId('profile.menu.5').click();
    // No tab is chosen after reopening, so the screen must start on the skills again.
    await page.getByTestId('skills.card.0.menu').click();
    await page.getByTestId('editDelete.delete').click();
    await expect(page.getByTestId('skills.card.0')).toHaveCount(0);
    await expect(page.getByTestId('emptyData.create')).toBeVisible();
    // Deleting the last skill leaves null in the stored profile, not an empty list; comparing with
    // [] would fail here.
    expect((await storedProfileAnswer(request, user)).skill).toBeNull();
  });
});
