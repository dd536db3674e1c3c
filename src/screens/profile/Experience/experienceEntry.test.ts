/*
 * Checks the pure functions between stored work-experience entries, the form's fields and the list
 * a save sends. The cases follow an entry's path: re-sending stored entries, building the sent
 * list, opening the editor, checking the fields and reading the masked salary. Entries come from
 * `stored` and form values from `filled`, which each case changes in one or two places. Cases that
 * depend on today pass their own date, so the clock does not affect them.
 */
import { makeExperience } from '@/components/cards/fixtures';
import type { ExperienceRecord } from '@/store/records/profile';

import {
  blankExperienceItem,
  checkExperience,
  experienceEntry,
  experienceFieldsOf,
  experiencesWithout,
  otherExperiences,
  resentExperience,
  salaryOfMasked,
  type ExperienceFields,
} from './experienceEntry';

/**
 * Wraps the key instead of translating it, so a case can tell a translated message from the fixed
 * 'Tidak valid'.
 */
const say = (key: string) => `<${key}>`;

/** A stored entry carrying every server field the app strips. */
const stored = (id: number, extra: Partial<ExperienceRecord> = {}) =>
  makeExperience(id, { company_id: 3, company_type_id: 1, report_to: 'Lead', job_category_id: 2, salary_id: 4, job_type_id: 5, company_name: `PT Satu ${id}`, ...extra });

/**
 * The module does not export its own list, so the names are repeated here; a field added there
 * goes unchecked until it is added here too.
 */
const SERVER_FIELDS = ['id', 'user_id', 'company_id', 'created_at', 'updated_at', 'company_type_id', 'report_to', 'job_category_id', 'salary_id', 'job_type_id', 'position'];

/**
 * Passes every check as it stands. The blank base supplies what is not listed: an empty
 * description and `stillWorking` false.
 */
const filled: ExperienceFields = {
  ...experienceFieldsOf(blankExperienceItem(), false),
  companyName: 'PT Baru',
  industryName: 'Perbankan',
  industryId: 30,
  locationName: 'Bandung',
  locationId: 21,
  jobTitleName: 'Analis',
  jobTitleId: 10,
  jobFunctionName: 'Keuangan',
  jobFunctionId: 40,
  jobLevelName: 'Staf',
  jobLevelId: 2,
  startDate: '01-02-2021',
  endDate: '28-02-2022',
  monthlySalary: 5000000,
};

describe('a stored entry sent again', () => {
  it('loses the server fields and writes its dates as DD-MM-YYYY, on a copy', () => {
    const entry = stored(1);
    const sent = resentExperience(entry);
    for (const field of SERVER_FIELDS) expect(sent).not.toHaveProperty(field);
    expect(sent).toMatchObject({ start_date: '01-03-2019', end_date: '31-01-2020', company_name: 'PT Satu 1' });
    // The function deletes keys and rewrites dates, so the stored entry must still have its id and
    // ISO date afterwards.
    expect(entry.id).toBe(1);
    expect(entry.start_date).toBe('2019-03-01T00:00:00Z');
  });

  it.each([
    ['already DD-MM-YYYY', '05-06-2018', '05-06-2018'],
    ['an ISO day', '2018-06-05', '05-06-2018'],
    ['no date', '', ''],
    ['unreadable text', 'kemarin', 'kemarin'],
  ])('keeps a date %s readable', (_, date, sent) => {
    // Text that names no day yields no rewritten date, and the copy then keeps what was stored:
    // 'kemarin' stays 'kemarin'.
    expect(resentExperience(stored(1, { start_date: date })).start_date).toBe(sent);
  });
});

describe('the list a save sends', () => {
  const list = [stored(1), stored(2), stored(3)];

  it('editing the first of three sends the other two, then the edited entry last, none with an id', () => {
    // With `isEdit` true the first entry is dropped by its id, 1, and the form's entry takes its
    // place at the end rather than at the front.
    const body = [...otherExperiences(list, list[0], true), experienceEntry(filled)];
    expect(body.map((entry) => entry.company_name)).toEqual(['PT Satu 2', 'PT Satu 3', 'PT Baru']);
    // `in` also finds a key whose value is undefined, so the id has to be removed, not just
    // blanked.
    expect(body.some((entry) => 'id' in entry)).toBe(false);
  });

  it('adding keeps every stored entry', () => {
    // The blank item has no id to match; `isEdit` false is what switches the filter off.
    expect(otherExperiences(list, blankExperienceItem(), false)).toHaveLength(3);
  });

  it.each([
    ['an empty record before the first fetch', {}],
    ['null', null],
  ])('counts %s as an empty list', (_, value) => {
    // Anything that is not an array counts as no entries, so a save before the first fetch does
    // not fail on a missing `filter`.
    expect(otherExperiences(value, blankExperienceItem(), false)).toEqual([]);
  });

  it('a delete sends the rest in stored order', () => {
    expect(experiencesWithout(list, { id: 2 }).map((entry) => entry.company_name)).toEqual(['PT Satu 1', 'PT Satu 3']);
    // Deleting the last entry gives an empty array, which is still a list to send.
    expect(experiencesWithout([stored(9)], { id: 9 })).toEqual([]);
  });

  it('builds the new entry in the API order, with empty ids where none was chosen', () => {
    // Two edge cases at once: null ids for level and function, which become empty strings, and a
    // 60-character company name, which is cut to 50.
    const entry = experienceEntry({ ...filled, jobLevelId: null, jobFunctionId: null, companyName: 'x'.repeat(60) });
    expect(Object.keys(entry)).toEqual([
      'company_name',
      'job_title_id',
      'job_title_name',
      'job_level_id',
      'job_level_name',
      'location_id',
      'location_name',
      'industry_id',
      'job_function_id',
      'job_function_name',
      'industry_name',
      'monthly_salary',
      'description',
      'start_date',
      'end_date',
    ]);
    expect(entry).toMatchObject({ job_level_id: '', job_function_id: '', start_date: '01-02-2021', end_date: '28-02-2022' });
    expect(entry.company_name).toHaveLength(50);
  });

  it('ends an entry still going on today', () => {
    // Months count from 0 in `Date`, so 11 is December and the end date becomes 28-12-2026. The
    // empty `endDate` shows that the date comes from `now`.
    expect(experienceEntry({ ...filled, stillWorking: true, endDate: '' }, new Date(2026, 11, 28)).end_date).toBe('28-12-2026');
  });
});

describe('opening the editor', () => {
  it('takes a stored entry, still working when it ends today', () => {
    const entry = stored(1, { end_date: '2026-12-28T00:00:00Z' });
    // Nothing stored says "still working": it is inferred from an end date equal to today. The
    // start date, salary and industry id come from the fixture's defaults.
    expect(experienceFieldsOf(entry, true, new Date(2026, 11, 28))).toMatchObject({
      startDate: '01-03-2019',
      endDate: '28-12-2026',
      stillWorking: true,
      monthlySalary: 1500000,
      industryId: 30,
    });
    // One day later the same stored end date lies in the past, so the entry counts as ended.
    expect(experienceFieldsOf(entry, true, new Date(2026, 11, 29)).stillWorking).toBe(false);
  });

  it('starts a new entry empty', () => {
    // Dates are not read from the item when `isEdit` is false, and a null salary stays null
    // instead of turning into 0.
    expect(experienceFieldsOf(blankExperienceItem(), false)).toMatchObject({ companyName: '', startDate: '', monthlySalary: null });
  });
});

describe('the save checks', () => {
  // Each row holds a name, the change made to `filled`, the messages expected and whether the save
  // may go. Some rows expect no message and still a blocked save, such as an industry name without
  // an id. A missing job level id passes, because only the level's name is checked.
  it.each<[string, Partial<ExperienceFields>, Record<string, string>, boolean]>([
    ['a filled entry passes', {}, {}, true],
    ['no salary', { monthlySalary: null }, { salary: '<monthly_salary_req>' }, false],
    ['a salary of 0', { monthlySalary: 0 }, { salary: '<monthly_salary_req>' }, false],
    ['no end date', { endDate: '' }, { endDate: '<end_date_req>' }, false],
    ['an end before the start', { endDate: '01-01-2021' }, { endDate: 'Tidak valid' }, false],
    ['an industry typed but not chosen', { industryId: null }, {}, false],
    ['no job function', { jobFunctionName: '' }, {}, false],
    ['no job level id', { jobLevelId: null }, {}, true],
    ['no company', { companyName: '' }, { companyName: '<company_name_req>' }, false],
  ])('%s', (_, change, messages, complete) => {
    const result = checkExperience({ ...filled, ...change }, say);
    // `errors` has a key for every checked field, empty when it passes, so the empty ones are
    // dropped before comparing.
    expect(Object.fromEntries(Object.entries(result.errors).filter(([, text]) => text))).toEqual(messages);
    expect(result.complete).toBe(complete);
  });

  it.each([
    ['the editor takes a job function kept without an id', {}, true],
    ['the onboarding form needs it chosen from the list', { jobFunctionChosen: true }, false],
  ])('%s', (_, options, complete) => {
    // The job function's name is still filled in, so the missing id alone, together with the
    // option, decides the result.
    expect(checkExperience({ ...filled, jobFunctionId: null }, say, options).complete).toBe(complete);
    // Guards against an option that blocks everything: the fully filled entry passes with and
    // without it.
    expect(checkExperience(filled, say, options).complete).toBe(true);
  });
});

it.each([
  ['IDR 1.500.000', 1500000],
  ['IDR 0', 0],
  ['', null],
])('the salary field %j keeps %j', (text, amount) => {
  // The prefix and dots are removed before parsing, so "1.500.000" is read as 1500000 and not as
  // 1. An empty text gives null, which differs from a typed 0.
  expect(salaryOfMasked(text)).toBe(amount);
});
