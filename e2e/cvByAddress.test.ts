/**
 * Every CV section opened straight from its address (a bookmark, a restored
 * tab, a reload) shows what the account holds, and a save made there keeps
 * the entries it did not touch: the stand-in is asked what it stores.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SessionUser, type StandInApi } from './fixtures';
import { storedProfileAnswer } from './profileHelpers';
import { introSeen } from './signedIn';

type Entry = Record<string, unknown>;

async function save(request: APIRequestContext, user: SessionUser, path: string, body: object) {
  const answer = await request.post(path, { headers: { Authorization: user.token }, data: body });
  expect(answer.ok()).toBe(true);
}

/** A finished account (the demo user's CV) whose sections each hold two entries. */
async function accountWithTwoOfEach(api: StandInApi, request: APIRequestContext, name: string) {
  const user = await api.seed({ email: `${name}-${Date.now()}@example.test`, password: 'rahasia123', fullName: 'Sari Wulandari', furnished: true });
  const cv = await storedProfileAnswer(request, user);
  const [job] = cv.work_experience as Entry[];
  const [school] = cv.education as Entry[];
  await save(request, user, '/v1/user/workexperience/upsert', {
    work_experience: [job, { ...job, id: undefined, company_name: 'PT Kedua Abadi', start_date: '01-01-2018', end_date: '31-12-2020' }],
  });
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
  return user;
}

const names = (list: Entry[] | null, field: string) => (list ?? []).map((entry) => entry[field]).sort();

interface Section {
  name: string;
  address: string;
  /** The stand-in's list and the field that names an entry. */
  list: string;
  field: string;
  card: string;
  /** Changes the first entry and saves it through the screen. */
  edit: (page: Page) => Promise<void>;
  /** The name the first entry has after `edit`. */
  renamed: string;
}

const sections: Section[] = [
  {
    name: 'work experience',
    address: '/experience?isEdit=true&prevScreen=Profile',
    list: 'work_experience',
    field: 'company_name',
    card: 'experienceList.card',
    renamed: 'PT Sinar Digital Nusantara',
    edit: async (page) => {
      await page.getByTestId('editDelete.edit').click();
      await page.getByTestId('experienceForm.companyName').fill('PT Sinar Digital Nusantara');
      await page.getByTestId('experienceForm.save').click();
    },
  },
  {
    name: 'education',
    address: '/education?isEdit=true&prevScreen=Profile',
    list: 'education',
    field: 'school_name',
    card: 'educationList.card',
    renamed: 'Universitas Gadjah Mada Yogyakarta',
    edit: async (page) => {
      await page.getByTestId('editDelete.edit').click();
      await page.getByTestId('educationForm.school').fill('Universitas Gadjah Mada Yogyakarta');
      await page.getByTestId('educationForm.save').click();
    },
  },
  {
    name: 'organisations',
    address: '/organization',
    list: 'organization_experience',
    field: 'name',
    card: 'organization.card',
    renamed: 'Himpunan Mahasiswa Teknik',
    edit: async (page) => {
      await page.getByTestId('editDelete.edit').click();
      await page.getByTestId('organization.name').fill('Himpunan Mahasiswa Teknik');
      await page.getByTestId('organization.save').click();
    },
  },
  {
    name: 'certificates',
    address: '/sertifikat',
    list: 'certification',
    field: 'name',
    card: 'certificates.card',
    renamed: 'AWS Solutions Architect',
    edit: async (page) => {
      await page.getByTestId('editDelete.edit').click();
      await page.getByTestId('certificateForm.name').fill('AWS Solutions Architect');
      await page.getByTestId('certificateForm.save').click();
    },
  },
  {
    name: 'skills',
    address: '/skill',
    list: 'skill',
    field: 'name',
    card: 'skills.card',
    renamed: 'TypeScript 5',
    edit: async (page) => {
      await page.getByTestId('editDelete.edit').click();
      await page.getByTestId('skillForm.name').fill('TypeScript 5');
      await page.getByTestId('skillForm.save').click();
    },
  },
];

/** Opens the first card's edit-or-delete sheet (a skill's card opens it from its menu button). */
async function openFirstCard(page: Page, section: Section) {
  const card = section.card === 'skills.card' ? page.getByTestId('skills.card.0.menu') : page.getByTestId(`${section.card}.0`);
  await card.click();
}

test.describe('a CV section opened from its address', () => {
  for (const section of sections) {
    test(`${section.name}: shows the stored entries and an edit keeps the other one`, async ({ page, api, request }) => {
      const user = await accountWithTwoOfEach(api, request, section.list.replace(/_/g, ''));
      const before = names((await storedProfileAnswer(request, user))[section.list], section.field);
      expect(before).toHaveLength(2);
      const [first] = (await storedProfileAnswer(request, user))[section.list] as Entry[];

      await introSeen(page);
      await api.openSignedIn(page, user, section.address);
      await expect(page.getByTestId(`${section.card}.1`)).toBeVisible();
      await expect(page.getByTestId(`${section.card}.0`)).toContainText(String(first[section.field]));

      await openFirstCard(page, section);
      await section.edit(page);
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
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/v1/user/profile', async (route) => {
      await answered;
      await route.continue();
    });
    // Every drawing is watched, so an empty view shown for a moment counts too.
    await page.addInitScript(() => {
      const watched = window as unknown as { emptyViewSeen?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="emptyData.create"]')) watched.emptyViewSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await introSeen(page);
    await api.openSignedIn(page, user, '/skill');
    await expect(page.getByTestId('profileGate.loading')).toBeVisible();
    answer();
    await expect(page.getByTestId('skills.card.1')).toBeVisible();
    await expect(page.getByTestId('profileGate.loading')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { emptyViewSeen?: boolean }).emptyViewSeen ?? false)).toBe(false);
  });

  test('a profile that does not come offers to try again, asks nothing more by itself, and loads on the retry', async ({ page, api, request }) => {
    const user = await accountWithTwoOfEach(api, request, 'noprofile');
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/v1/user/profile') asked.push(sent.url());
    });
    // Every try of one request fails (the client tries four times); the next request would be answered.
    await api.fault({ path: '/v1/user/profile', status: 500, times: 4 });
    await introSeen(page);
    await api.openSignedIn(page, user, '/sertifikat');
    await expect(page.getByTestId('profileGate.failed')).toBeVisible({ timeout: 20_000 });
    expect(asked).toHaveLength(4);
    await page.getByTestId('networkError.retry').click();
    await expect(page.getByTestId('certificates.card.1')).toBeVisible();
  });

  test('work experience: a reload shows the entries again and a delete keeps the other one', async ({ page, api, request }) => {
    const user = await accountWithTwoOfEach(api, request, 'reload');
    await introSeen(page);
    await api.openSignedIn(page, user);
    await page.getByTestId('tab.Profile').click();
    await page.getByTestId('profile.menu.2').click();
    await expect(page.getByTestId('experienceList.card.1')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('experienceList.card.1')).toBeVisible();
    await page.getByTestId('experienceList.card.1').click();
    await page.getByTestId('editDelete.delete').click();
    await page.getByTestId('modal.confirm').click();
    await expect(page.getByTestId('experienceList.card.1')).toHaveCount(0);
    await expect(page.getByTestId('experienceList.card.0')).toContainText('PT Sinar Digital');
    expect(names((await storedProfileAnswer(request, user)).work_experience, 'company_name')).toEqual(['PT Sinar Digital']);
  });

  test('the education editor opened from its address adds to the stored entries', async ({ page, api, request }) => {
    const user = await accountWithTwoOfEach(api, request, 'eduform');
    await introSeen(page);
    await api.openSignedIn(page, user, '/education-form?isEdit=false');
    await page.getByTestId('educationForm.degree').click();
    await page.getByTestId('educationForm.degree.option.3').click();
    await page.getByTestId('educationForm.major').click();
    await page.locator('[data-testid^="educationForm.major.option."]').first().click();
    await page.getByTestId('educationForm.school').fill('Politeknik Negeri Jakarta');
    await page.getByTestId('educationForm.gpa').fill('350');
    await page.getByTestId('educationForm.startYear').click();
    await page.getByTestId('educationForm.startYear.option.2019').click();
    await page.getByTestId('educationForm.endYear').click();
    await page.getByTestId('educationForm.endYear.option.2021').click();
    await page.getByTestId('educationForm.save').click();
    await expect
      .poll(async () => names((await storedProfileAnswer(request, user)).education, 'school_name'))
      .toEqual(['Politeknik Negeri Jakarta', 'SMA Negeri 3 Yogyakarta', 'Universitas Gadjah Mada']);
  });
});

test.describe('an entry editor reopened from its address', () => {
  const editors = [
    { name: 'work experience', list: '/experience?isEdit=true&prevScreen=Profile', form: 'experienceForm', field: 'companyName', card: 'experienceList.card', stored: 'work_experience', named: 'company_name' },
    { name: 'education', list: '/education?isEdit=true&prevScreen=Profile', form: 'educationForm', field: 'school', card: 'educationList.card', stored: 'education', named: 'school_name' },
  ];

  for (const editor of editors) {
    test(`${editor.name}: a reload keeps editing the open entry and its save replaces it`, async ({ page, api, request }) => {
      const user = await accountWithTwoOfEach(api, request, `re${editor.form}`);
      const [first, second] = (await storedProfileAnswer(request, user))[editor.stored] as Entry[];
      await introSeen(page);
      await api.openSignedIn(page, user, editor.list);
      await page.getByTestId(`${editor.card}.0`).click();
      await page.getByTestId('editDelete.edit').click();
      await expect(page).toHaveURL(new RegExp(`isEdit=true&id=${first!.id}$`));

      await page.reload();
      const field = page.getByTestId(`${editor.form}.${editor.field}`);
      await expect(field).toHaveValue(String(first![editor.named]));
      await field.fill('Diubah Setelah Muat Ulang');
      await page.getByTestId(`${editor.form}.save`).click();
      await expect
        .poll(async () => names((await storedProfileAnswer(request, user))[editor.stored], editor.named))
        .toEqual([String(second![editor.named]), 'Diubah Setelah Muat Ulang'].sort());
    });

    test(`${editor.name}: an address naming no stored entry opens the list, not a blank editor`, async ({ page, api, request }) => {
      const user = await accountWithTwoOfEach(api, request, `gone${editor.form}`);
      await introSeen(page);
      await api.openSignedIn(page, user, `/${editor.form.replace('Form', '-form')}?isEdit=true&id=987654`);
      await expect(page.getByTestId(`${editor.card}.1`)).toBeVisible();
      await expect(page.getByTestId(editor.form)).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${editor.list.replace('?', '\\?')}$`));
    });
  }
});

test.describe('an entry editor drawn over its list, which has no address of its own', () => {
  const editors = [
    { name: 'organisations', list: '/organization', open: 'organization.card.0', form: 'organization.form', card: 'organization.card.1', stored: 'organization_experience' },
    { name: 'certificates', list: '/sertifikat', open: 'certificates.card.0', form: 'certificateForm', card: 'certificates.card.1', stored: 'certification' },
    { name: 'skills', list: '/skill', open: 'skills.card.0.menu', form: 'skillForm.name', card: 'skills.card.1', stored: 'skill' },
    { name: 'languages', list: '/skill', tab: 'skill.tabs.2', open: 'languages.card.0.menu', form: 'languageForm.name', card: 'languages.card.1', stored: 'language' },
  ];

  for (const editor of editors) {
    test(`${editor.name}: a reload while editing shows the list again and saves nothing`, async ({ page, api, request }) => {
      const user = await accountWithTwoOfEach(api, request, `over${editor.stored.replace(/_/g, '')}`);
      const before = (await storedProfileAnswer(request, user))[editor.stored];
      await introSeen(page);
      await api.openSignedIn(page, user, editor.list);
      if (editor.tab) await page.getByTestId(editor.tab).click();
      await page.getByTestId(editor.open).click();
      await page.getByTestId('editDelete.edit').click();
      await expect(page.getByTestId(editor.form)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${editor.list}$`));

      await page.reload();
      if (editor.tab) await page.getByTestId(editor.tab).click();
      await expect(page.getByTestId(editor.card)).toBeVisible();
      await expect(page.getByTestId(editor.form)).toBeHidden();
      expect((await storedProfileAnswer(request, user))[editor.stored]).toEqual(before);
    });
  }
});

test.describe('the personal data and the preferences opened from their address', () => {
  test('the personal data shows the whole stored name and an unchanged save keeps every field', async ({ page, api, request }) => {
    const user = await api.seed({ email: `personal-${Date.now()}@example.test`, password: 'rahasia123', fullName: 'Rina Ayu Putri', furnished: true });
    const before = (await storedProfileAnswer(request, user)).user_profile;
    expect(before).toMatchObject({ first_name: 'Rina', last_name: 'Ayu Putri' });

    await introSeen(page);
    await api.openSignedIn(page, user, '/personal?isEdit=true&prevScreen=Profile');
    await expect(page.getByTestId('personal.fullName')).toHaveValue('Rina Ayu Putri');
    await expect(page.getByTestId('personal.phone')).toHaveValue('81234567890');
    await page.getByTestId('personal.save').click();
    await expect.poll(async () => (await storedProfileAnswer(request, user)).user_profile.updated_at).not.toBe(before.updated_at);
    const after = (await storedProfileAnswer(request, user)).user_profile;
    for (const field of ['first_name', 'last_name', 'phone', 'birth', 'gender_id', 'master_district_id', 'master_village_id', 'address', 'description']) {
      expect([field, after[field]]).toEqual([field, before[field]]);
    }
  });

  test('the preferences show the stored choices and an unchanged save keeps them', async ({ page, api, request }) => {
    const user = await api.seed({ email: `preference-${Date.now()}@example.test`, password: 'rahasia123', fullName: 'Sari Wulandari', furnished: true });
    const before = (await storedProfileAnswer(request, user)).preference;
    const chosen = (preference: { user_master_job_function_preferences: Entry[]; user_master_location_preferences: Entry[] }) => [
      names(preference.user_master_job_function_preferences, 'job_function_name'),
      names(preference.user_master_location_preferences, 'location_name'),
    ];
    expect(chosen(before)[1]).toHaveLength(2);

    await introSeen(page);
    await api.openSignedIn(page, user, '/preference?isEdit=true&prevScreen=Profile');
    await expect(page.getByTestId('preference.salary')).toHaveValue(/12\.000\.000/);
    await page.getByTestId('preference.save').click();
    await expect(page.getByTestId('profile.user')).toBeVisible();
    const after = (await storedProfileAnswer(request, user)).preference;
    expect(chosen(after)).toEqual(chosen(before));
    expect(after.user_preference.expected_salary).toBe(12_000_000);
  });
});
