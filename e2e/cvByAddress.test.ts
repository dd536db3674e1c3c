/**
 * Every CV section opened straight from its address (a bookmark, a restored
 * tab, a reload) shows what the account holds, and a save made there keeps
 * the entries it did not touch: the stand-in is asked what it stores.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SessionUser, type StandInApi } from './fixtures';
import { storedProfileAnswer } from './profileHelpers';
import { introSeen } from './signedIn';

/**
 * One stored entry as the API returns it; its fields are looked up by the name a section gives, so
 * they stay untyped.
 */
type Entry = Record<string, unknown>;

/**
 * Posts straight to the API as the given account, without the page. A refused save fails here
 * rather than later as a missing card.
 */
async function save(request: APIRequestContext, user: SessionUser, path: string, body: object) {
  const answer = await request.post(path, { headers: { Authorization: user.token }, data: body });
  expect(answer.ok()).toBe(true);
}

/** A finished account (the demo user's CV) whose sections each hold two entries. */
async function accountWithTwoOfEach(api: StandInApi, request: APIRequestContext, name: string) {
  // The time in the address keeps accounts of separate runs apart, and the caller's name keeps
  // apart those of tests running at once.
  const user = await api.seed({ email: `${name}-${Date.now()}@example.test`, password: 'rahasia123', fullName: 'Sari Wulandari', furnished: true });
  const cv = await storedProfileAnswer(request, user);
  const [job] = cv.work_experience as Entry[];
  const [school] = cv.education as Entry[];
  // The second job copies the stored one and changes what must differ. An undefined id is left out
  // of the JSON, so the entry arrives as a new one instead of a second version of the first.
  await save(request, user, '/v1/user/workexperience/upsert', {
    work_experience: [job, { ...job, id: undefined, company_name: 'PT Kedua Abadi', start_date: '01-01-2018', end_date: '31-12-2020' }],
  });
  // Built like the jobs: the stored school keeps its id and the copy is sent without one.
  await save(request, user, '/v1/user/education/upsert', {
    education: [school, { ...school, id: undefined, school_name: 'SMA Negeri 3 Yogyakarta', start_year: 2011, end_year: 2014 }],
  });
  await save(request, user, '/v1/user/organizationexperience/upsert', {
    organization_experience: [
      { name: 'Himpunan Mahasiswa', job_title: 'Bendahara', description: '', start_year: 2015, end_year: 2016 },
      { name: 'Karang Taruna', job_title: 'Ketua', description: '', start_year: 2017, end_year: 2019 },
    ],
  });
  await save(request, user, '/v1/user/certification/upsert', {
    certification: [
      { name: 'AWS Cloud Practitioner', description: '', issued_date: '01-02-2022', issued_by: 'Amazon' },
      { name: 'K3 Umum', description: '', issued_date: '15-08-2021', issued_by: 'Kemnaker' },
    ],
  });
  // Skills and languages are not posted above, so their two entries have to come with the
  // furnished account.
  return user;
}

/**
 * Sorting makes the comparisons independent of the stored order, and a null list counts as empty.
 * The map has already made a new array, so the sort leaves the answer itself untouched.
 */
const names = (list: Entry[] | null, field: string) => (list ?? []).map((entry) => entry[field]).sort();

/**
 * What the shared tests need to know about one section: where it opens, which test ids to use and
 * where its entries are stored.
 */
interface Section {
  name: string;
  /** The list's address. */
  address: string;
  /** The languages share the skills' screen, on its second tab. */
  tab?: string;
  /** The stand-in's list and the field that names an entry. */
  list: string;
  /**
   * The same property is read from the stored entry, looked for on its card and changed through
   * the name field.
   */
  field: string;
  /**
   * A test id prefix; the card's position is added to it, so "skills.card" and 1 give
   * "skills.card.1".
   */
  card: string;
  /** What opens the first card's edit-or-delete sheet (a skill's or a language's menu button). */
  opener: string;
  /** The editor's name field and save button. */
  nameField: string;
  save: string;
  /** The editor's own address, where it has one. */
  editor?: string;
  /** The name the first entry has after `edit`. */
  renamed: string;
}

/**
 * Each row gets the address test below. Having an editor address or not then decides which group
 * of reload tests it joins, so a new section needs only a row here and two stored entries.
 */
const sections: Section[] = [
  {
    name: 'work experience',
    address: '/experience?isEdit=true&prevScreen=Profile',
    list: 'work_experience',
    field: 'company_name',
    card: 'experienceList.card',
    opener: 'experienceList.card.0',
    nameField: 'experienceForm.companyName',
    save: 'experienceForm.save',
    editor: '/experience-form',
    renamed: 'PT Sinar Digital Nusantara',
  },
  {
    name: 'education',
    address: '/education?isEdit=true&prevScreen=Profile',
    list: 'education',
    field: 'school_name',
    card: 'educationList.card',
    opener: 'educationList.card.0',
    nameField: 'educationForm.school',
    save: 'educationForm.save',
    editor: '/education-form',
    renamed: 'Universitas Gadjah Mada Yogyakarta',
  },
  {
    name: 'organisations',
    address: '/organization',
    list: 'organization_experience',
    field: 'name',
    card: 'organization.card',
    opener: 'organization.card.0',
    nameField: 'organization.name',
    save: 'organization.save',
    renamed: 'Himpunan Mahasiswa Teknik',
  },
  {
    name: 'certificates',
    address: '/sertifikat',
    list: 'certification',
    field: 'name',
    card: 'certificates.card',
    opener: 'certificates.card.0',
    nameField: 'certificateForm.name',
    save: 'certificateForm.save',
    renamed: 'AWS Solutions Architect',
  },
  {
    name: 'skills',
    address: '/skill',
    list: 'skill',
    field: 'name',
    card: 'skills.card',
    opener: 'skills.card.0.menu',
    nameField: 'skillForm.name',
    save: 'skillForm.save',
    renamed: 'TypeScript 5',
  },
  {
    name: 'languages',
    address: '/skill',
    tab: 'skill.tabs.2',
    list: 'language',
    field: 'name',
    card: 'languages.card',
    opener: 'languages.card.0.menu',
    nameField: 'languageForm.name',
    save: 'languageForm.save',
    renamed: 'Bahasa Jepang',
  },
];

/** Opens the editor of the section's first entry from its list. */
async function editFirst(page: Page, section: Section) {
  // The menu must be open before its edit choice exists to be clicked; waiting for the name field
  // at the end lets callers type at once.
  await page.getByTestId(section.opener).click();
  await page.getByTestId('editDelete.edit').click();
  await expect(page.getByTestId(section.nameField)).toBeVisible();
}

test.describe('a CV section opened from its address', () => {
  for (const section of sections) {
    test(`${section.name}: shows the stored entries and an edit keeps the other one`, async ({ page, api, request }) => {
      // Underscores are taken out for the email address: "work_experience" becomes
      // "workexperience".
      const user = await accountWithTwoOfEach(api, request, section.list.replace(/_/g, ''));
      const before = names((await storedProfileAnswer(request, user))[section.list], section.field);
      // Guards the test's own premise: with a single entry there would be no other one for the
      // save to lose.
      expect(before).toHaveLength(2);
      // Taken in stored order, unlike the sorted names, because card 0 is expected to show the
      // first stored entry.
      const [first] = (await storedProfileAnswer(request, user))[section.list] as Entry[];

      await introSeen(page);
      await api.openSignedIn(page, user, section.address);
      if (section.tab) await page.getByTestId(section.tab).click();
      await expect(page.getByTestId(`${section.card}.1`)).toBeVisible();
      await expect(page.getByTestId(`${section.card}.0`)).toContainText(String(first[section.field]));

      await editFirst(page, section);
      await page.getByTestId(section.nameField).fill(section.renamed);
      await page.getByTestId(section.save).click();
      // Holds the names the edit must leave alone. With "AWS Cloud Practitioner" and "K3 Umum"
      // stored, editing the first leaves "K3 Umum", and the store must end with that and "AWS
      // Solutions Architect".
      const kept = before.filter((entry) => entry !== first[section.field]);
      await expect
        .poll(async () => names((await storedProfileAnswer(request, user))[section.list], section.field))
        .toEqual([...kept, section.renamed].sort());
    });
  }

  test('skills on a slow answer: the loader shows, never the empty view, until the stored skills are in', async ({ page, api, request }) => {
    const user = await accountWithTwoOfEach(api, request, 'slowskill');
    // The profile answers only once the loader has been seen: a fixed delay would race the page's own start.
    let answer: () => void = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // route is set up.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Has to be in place before the page opens, or the first profile request would slip past it.
    await page.route('**/v1/user/profile', async (route) => {
      await answered;
      await route.continue();
    });
    // Every drawing is watched, so an empty view shown for a moment counts too.
    await page.addInitScript(() => {
      // The flag stays set once the view has appeared, even if it is gone by the time the test
      // looks.
      const watched = window as unknown as { emptyViewSeen?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="emptyData.create"]')) watched.emptyViewSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await introSeen(page);
    await api.openSignedIn(page, user, '/skill');
    // Only after the loader is seen is the answer let through; the other way round it could be
    // gone before this looks.
    await expect(page.getByTestId('profileGate.loading')).toBeVisible();
    answer();
    await expect(page.getByTestId('skills.card.1')).toBeVisible();
    await expect(page.getByTestId('profileGate.loading')).toHaveCount(0);
    // Read last, when the cards are in, so the whole wait is covered. The flag is never set to
    // false, hence the fallback.
    expect(await page.evaluate(() => (window as unknown as { emptyViewSeen?: boolean }).emptyViewSeen ?? false)).toBe(false);
  });

  test('a profile that does not come offers to try again, asks nothing more by itself, and loads on the retry', async ({ page, api, request }) => {
    const user = await accountWithTwoOfEach(api, request, 'noprofile');
    // Counts each try the page sends, so it has to listen before the page is opened.
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/v1/user/profile') asked.push(sent.url());
    });
    // Every try of one request fails (the client tries four times); the next request would be answered.
    await api.fault({ path: '/v1/user/profile', status: 500, times: 4 });
    await introSeen(page);
    await api.openSignedIn(page, user, '/sertifikat');
    // The failed view comes only after the last of the four tries, which can take longer than the
    // usual wait.
    await expect(page.getByTestId('profileGate.failed')).toBeVisible({ timeout: 20_000 });
    // A fifth request would mean the screen asked again by itself. The fault is used up by then,
    // so the retry below gets a real answer.
    expect(asked).toHaveLength(4);
    await page.getByTestId('networkError.retry').click();
    await expect(page.getByTestId('certificates.card.1')).toBeVisible();
  });

  test('work experience: a reload shows the entries again and a delete keeps the other one', async ({ page, api, request }) => {
    const user = await accountWithTwoOfEach(api, request, 'reload');
    await introSeen(page);
    // Starts from home and walks through the profile menu, so the reload below is tested on the
    // address the app itself set.
    await api.openSignedIn(page, user);
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.menu.2').click();
    await expect(page.getByTestId('experienceList.card.1')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('experienceList.card.1')).toBeVisible();
    await page.getByTestId('experienceList.card.1').click();
    await page.getByTestId('editDelete.delete').click();
    await page.getByTestId('modal.confirm').click();
    // The remaining entry moves to or stays at position 0, so a missing card 1 means just one is
    // left; the next check tells which.
    await expect(page.getByTestId('experienceList.card.1')).toHaveCount(0);
    await expect(page.getByTestId('experienceList.card.0')).toContainText('PT Sinar Digital');
    // The store is asked as well, since the list alone could have dropped the card without the
    // delete being saved.
    expect(names((await storedProfileAnswer(request, user)).work_experience, 'company_name')).toEqual(['PT Sinar Digital']);
  });

  test('the education editor opened from its address adds to the stored entries', async ({ page, api, request }) => {
    const user = await accountWithTwoOfEach(api, request, 'eduform');
    await introSeen(page);
    await api.openSignedIn(page, user, '/education-form?isEdit=false');
    await page.getByTestId('educationForm.degree').click();
    await page.getByTestId('educationForm.degree.option.3').click();
    await page.getByTestId('educationForm.major').click();
    // Takes whichever major is offered first; the result is checked by school name only.
    await page.locator('[data-testid^="educationForm.major.option."]').first().click();
    await page.getByTestId('educationForm.school').fill('Politeknik Negeri Jakarta');
    await page.getByTestId('educationForm.gpa').fill('350');
    await page.getByTestId('educationForm.startYear').click();
    await page.getByTestId('educationForm.startYear.option.2019').click();
    await page.getByTestId('educationForm.endYear').click();
    await page.getByTestId('educationForm.endYear.option.2021').click();
    await page.getByTestId('educationForm.save').click();
    // Three names, already in sorted order. Had the editor started from an empty list, its save
    // could have left only the new school.
    await expect
      .poll(async () => names((await storedProfileAnswer(request, user)).education, 'school_name'))
      .toEqual(['Politeknik Negeri Jakarta', 'SMA Negeri 3 Yogyakarta', 'Universitas Gadjah Mada']);
  });
});

test.describe('an entry editor reopened from its address', () => {
  // Work experience and education are the two sections with an editor address.
  for (const section of sections.filter((held) => held.editor)) {
    test(`${section.name}: a reload keeps editing the open entry and its save replaces it`, async ({ page, api, request }) => {
      const user = await accountWithTwoOfEach(api, request, `re${section.list.replace(/_/g, '')}`);
      const [first, second] = (await storedProfileAnswer(request, user))[section.list] as Entry[];
      await introSeen(page);
      await api.openSignedIn(page, user, section.address);
      await editFirst(page, section);
      // The question mark is escaped because it is special in a pattern. The id in the address is
      // what the reloaded page has to find the entry by.
      await expect(page).toHaveURL(new RegExp(`${section.editor}\\?isEdit=true&id=${first!.id}$`));

      await page.reload();
      const field = page.getByTestId(section.nameField);
      // Waiting for the stored name also keeps the typing below from landing before the entry has
      // loaded.
      await expect(field).toHaveValue(String(first![section.field]));
      await field.fill('Diubah Setelah Muat Ulang');
      await page.getByTestId(section.save).click();
      // Exactly two names must remain: a save that added the entry instead of replacing it would
      // leave three.
      await expect
        .poll(async () => names((await storedProfileAnswer(request, user))[section.list], section.field))
        .toEqual([String(second![section.field]), 'Diubah Setelah Muat Ulang'].sort());
    });

    test(`${section.name}: an address naming no stored entry opens the list, not a blank editor`, async ({ page, api, request }) => {
      const user = await accountWithTwoOfEach(api, request, `gone${section.list.replace(/_/g, '')}`);
      await introSeen(page);
      // An id that none of this account's entries is expected to have.
      await api.openSignedIn(page, user, `${section.editor}?isEdit=true&id=987654`);
      await expect(page.getByTestId(`${section.card}.1`)).toBeVisible();
      await expect(page.getByTestId(section.nameField)).toHaveCount(0);
      // Escapes the address's one question mark and ties the pattern to the end, so the editor's
      // own address cannot match.
      await expect(page).toHaveURL(new RegExp(`${section.address.replace('?', '\\?')}$`));
    });
  }
});

test.describe('an entry editor drawn over its list, which has no address of its own', () => {
  // Covers organisations, certificates, skills and languages.
  for (const section of sections.filter((held) => !held.editor)) {
    test(`${section.name}: a reload while editing shows the list again and saves nothing`, async ({ page, api, request }) => {
      const user = await accountWithTwoOfEach(api, request, `over${section.list.replace(/_/g, '')}`);
      // Keeps the whole entries, not just their names, so a change to any field shows in the last
      // comparison.
      const before = (await storedProfileAnswer(request, user))[section.list];
      await introSeen(page);
      await api.openSignedIn(page, user, section.address);
      if (section.tab) await page.getByTestId(section.tab).click();
      await editFirst(page, section);
      // Still the list's address with the editor open, which is why a reload cannot bring the
      // editor back.
      await expect(page).toHaveURL(new RegExp(`${section.address}$`));

      await page.reload();
      // The address does not name a tab, so the languages have to be chosen again after the
      // reload.
      if (section.tab) await page.getByTestId(section.tab).click();
      await expect(page.getByTestId(`${section.card}.1`)).toBeVisible();
      // Passes whether the field is absent or merely not visible.
      await expect(page.getByTestId(section.nameField)).toBeHidden();
      expect((await storedProfileAnswer(request, user))[section.list]).toEqual(before);
    });
  }
});

test.describe('the personal data and the preferences opened from their address', () => {
  test('the personal data shows the whole stored name and an unchanged save keeps every field', async ({ page, api, request }) => {
    const user = await api.seed({ email: `personal-${Date.now()}@example.test`, password: 'rahasia123', fullName: 'Rina Ayu Putri', furnished: true });
    const before = (await storedProfileAnswer(request, user)).user_profile;
    // The name is stored in two parts, split after the first word; the form must join them again,
    // and the save must split them the same way.
    expect(before).toMatchObject({ first_name: 'Rina', last_name: 'Ayu Putri' });

    await introSeen(page);
    await api.openSignedIn(page, user, '/personal?isEdit=true&prevScreen=Profile');
    await expect(page.getByTestId('personal.fullName')).toHaveValue('Rina Ayu Putri');
    await expect(page.getByTestId('personal.phone')).toHaveValue('81234567890');
    await page.getByTestId('personal.save').click();
    // A new time stamp shows that the save has arrived. Without this wait the comparison below
    // could read the old data and pass for nothing.
    await expect.poll(async () => (await storedProfileAnswer(request, user)).user_profile.updated_at).not.toBe(before.updated_at);
    const after = (await storedProfileAnswer(request, user)).user_profile;
    for (const field of ['first_name', 'last_name', 'phone', 'birth', 'gender_id', 'master_district_id', 'master_village_id', 'address', 'description']) {
      // Compares the field's name along with its value, so a failure says which field was changed.
      expect([field, after[field]]).toEqual([field, before[field]]);
    }
  });

  test('the preferences show the stored choices and an unchanged save keeps them', async ({ page, api, request }) => {
    const user = await api.seed({ email: `preference-${Date.now()}@example.test`, password: 'rahasia123', fullName: 'Sari Wulandari', furnished: true });
    const before = (await storedProfileAnswer(request, user)).preference;
    // Reduces the preferences to two sorted lists of names, job functions first and locations
    // second, so rows stored anew in another order still compare equal.
    const chosen = (preference: { user_master_job_function_preferences: Entry[]; user_master_location_preferences: Entry[] }) => [
      names(preference.user_master_job_function_preferences, 'job_function_name'),
      names(preference.user_master_location_preferences, 'location_name'),
    ];
    // Index 1 is the locations; two of them make sure the later comparison is not between empty
    // lists.
    expect(chosen(before)[1]).toHaveLength(2);

    await introSeen(page);
    await api.openSignedIn(page, user, '/preference?isEdit=true&prevScreen=Profile');
    // Matches the grouped digits anywhere in the field, so other text around the amount does not
    // matter.
    await expect(page.getByTestId('preference.salary')).toHaveValue(/12\.000\.000/);
    await page.getByTestId('preference.save').click();
    // The return to the profile screen marks the end of the save, so the store is read only after
    // it.
    await expect(page.getByTestId('profile.user')).toBeVisible();
    const after = (await storedProfileAnswer(request, user)).preference;
    expect(chosen(after)).toEqual(chosen(before));
    // The field shows 12.000.000 with dots, but the store must hold the plain number.
    expect(after.user_preference.expected_salary).toBe(12_000_000);
  });
});
