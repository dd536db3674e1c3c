/*
 * Checks the canned server answers against the app's record types and against each other. The
 * constants at the top are work for the type checker; the tests below them run on the values. One
 * group walks through each record in `records` for the form of timestamps and addresses, another
 * compares key order, and the rest pin counts, ids and links between records for one area each.
 * The tests only read the shared records, so they do not depend on the order they run in.
 */
import type { OpportunityDetailRecord } from '@/store/records/vacancy';
import type { PersonalProfileRecord, UserProfileRecord } from '@/store/records/profile';
import type { SelectionTestRecord } from '@/store/records/tests';
import { nextOnboardingRoute } from '@/store/onboarding';

import { mockApplicationList, mockInterviewList, mockSelectionTest, mockVideoInterview } from './applications';
import { mockCompanyList } from './companies';
import { mockBanner, mockInspiration, mockJobRecommend, mockPopularSearch } from './homeFeed';
import { mockInterviewDetail } from './interview';
import { mockIntelligenceCheck, mockIntelligenceStart } from './logicTest';
import { mockMasterDegrees, mockMasterMajors } from './master';
import { mockNotificationAll, mockNotificationInstant, mockNotificationSubscribe } from './notifications';
import { mockProfile } from './profile';
import { mockCheckOnboarding, mockLogin } from './session';
import { mockOpportunityDetail, mockOpportunitySearch, mockOpportunitySearchAlt, mockRelatedKelas } from './vacancy';

// Records that fit the app's records say so with `satisfies` where they are
// written. These are the others: each is the app's record but for exactly
// the fields added here, which the type checker holds to.
const _profile = {
  ...mockProfile.data,
  user_profile: { ...mockProfile.data.user_profile, completion_percentage: 0, completions: {} },
} satisfies UserProfileRecord & { user_profile: PersonalProfileRecord };
/**
 * The added values only need the right type, since no test reads them. If the app's record gains a
 * required field that the mock lacks, this stops compiling.
 */
const _detail = {
  ...mockOpportunityDetail.data,
  posted_at: '',
  branch_location_names: [],
  saved: false,
  salary_info: 'LABEL_FULL_SALARY',
} satisfies OpportunityDetailRecord;
/**
 * The rows lie under a second `data`, because `pagination` sits beside them in the first.
 */
const _selectionTest = { ...mockSelectionTest.data.data[0], logo_url: '' } satisfies SelectionTestRecord;

/**
 * The keys become the test titles through `Object.entries`. A new record has to be listed here to
 * get the timestamp and address checks.
 */
const records = {
  mockLogin,
  mockCheckOnboarding,
  mockBanner,
  mockJobRecommend,
  mockPopularSearch,
  mockInspiration,
  mockCompanyList,
  mockOpportunityDetail,
  mockRelatedKelas,
  mockNotificationAll,
  mockNotificationInstant,
  mockNotificationSubscribe,
  mockApplicationList,
  mockInterviewList,
  mockProfile,
  mockSelectionTest,
  mockVideoInterview,
  mockInterviewDetail,
  mockIntelligenceCheck,
  mockIntelligenceStart,
  mockMasterDegrees,
  mockMasterMajors,
  mockOpportunitySearch,
  mockOpportunitySearchAlt,
};

/** Every [key, value] pair anywhere inside a record. */
function* fields(value: unknown): Generator<[string, unknown]> {
  // An array yields no pair for its own items, it only passes them on to the same walk. Plain
  // values and null match neither branch and end it, so strings directly inside an array are not
  // yielded.
  if (Array.isArray(value)) for (const item of value) yield* fields(item);
  else if (value !== null && typeof value === 'object')
    for (const [key, field] of Object.entries(value)) {
      // The pair comes before the pairs inside its value, so a key is seen whether it holds a
      // plain value, an object or an array.
      yield [key, field];
      yield* fields(field);
    }
}

/**
 * Matched by key name at any depth. A listed field must hold text wherever it occurs, because
 * `toMatch` fails on null; a timestamp that may be null, such as `reset_password_sent_at`, has to
 * stay out.
 */
const TIMESTAMP_FIELDS = new Set(['created_at', 'updated_at', 'posted_at', 'create_at', 'expires_at', 'deadline', 'birth', 'interview_date']);
const ADDRESS_FIELDS = new Set(['image', 'banner', 'link', 'logo', 'logo_url', 'company_logo', 'company_logo_url', 'avatar_filename', 'opportunities_link']);

describe('every record', () => {
  it.each(Object.entries(records))('%s: timestamps in UTC with "Z", addresses absolute HTTPS', (_, record) => {
    for (const [key, value] of fields(record)) {
      if (TIMESTAMP_FIELDS.has(key)) {
        // `expires_at` has whole seconds, the other fields exactly six fraction digits. A value
        // with three digits, as `toISOString` writes it, fails.
        expect(value).toMatch(key === 'expires_at' ? /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/ : /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
        // The pattern checks digits only: month 13 would pass it, but does not parse as a date.
        expect(Number.isNaN(Date.parse(value as string))).toBe(false);
      }
      // Asks for a path of at least one character after the host and no white space, so a bare
      // host fails.
      if (ADDRESS_FIELDS.has(key)) expect(value).toMatch(/^https:\/\/[^/]+\/\S+$/);
    }
  });

  it.each([
    ['mockJobRecommend', mockJobRecommend],
    ['mockPopularSearch', mockPopularSearch],
    ['mockInspiration', mockInspiration],
    ['mockApplicationList', mockApplicationList],
    ['mockSelectionTest', mockSelectionTest],
    ['mockVideoInterview', mockVideoInterview],
  ])('%s has data alone, like its route on the server', (_, record) => {
    // A `code` or `message` key fails this even when its value is null or undefined, since the
    // keys are compared and not the values.
    expect(Object.keys(record)).toEqual(['data']);
  });
});

describe('field order, as the server writes it', () => {
  const words = (text: string) => text.split(' ');
  // Ten names that stand together in the selection test's row, kept apart to shorten that line.
  const MATCH_FLAGS = 'location job_function industry job_level salary degree major experience age gender';

  it.each<[string, object, string]>([
    ['mockLogin', mockLogin.data, 'id email username account_source register_via first_name last_name source_id type token'],
    ['mockBanner', mockBanner.data[0], 'id title is_active banner link'],
    ['mockJobRecommend', mockJobRecommend.data[0], 'id company job_position salary_info salary_lower salary_upper location created_at updated_at'],
    [
      'mockPopularSearch',
      mockPopularSearch.data[0],
      'job_position id created_at job_function industry image job_level matched_count status counter_allowed_match updated_at',
    ],
    [
      'mockInspiration',
      mockInspiration.data[0],
      'title id created_at job_function industry image job_level category status counter_allowed_match updated_at',
    ],
    ['mockCompanyList', mockCompanyList.data[0], 'id logo_url name location industry total_opportunities subscribed'],
    [
      'mockNotificationAll',
      mockNotificationAll.data[0],
      'id title is_read link status is_subscribe instant_search company_logo_url create_at',
    ],
    [
      'mockSelectionTest',
      mockSelectionTest.data.data[0],
      `id user_id opportunity created_at deadline ${MATCH_FLAGS} matched_count status counter_allowed_match platform utm_source utm_medium apply_from updated_at opportunity_guid user_guid cancel_at generated_hiring_steps distance`,
    ],
    [
      'mockProfile',
      mockProfile.data,
      'user user_profile work_experience education skill preference language organization_experience certification document',
    ],
  ])('%s', (_, row, expected) => {
    // `toEqual` ignores key order between objects but not between arrays, so the key names are
    // compared as a list. Keys like these come out in the order they were written. For lists, the
    // first row stands for the rest.
    expect(Object.keys(row)).toEqual(words(expected));
  });
});

describe('sign-in and onboarding', () => {
  it('issues a 348-character Bearer token of three base64url parts', () => {
    // The length includes the seven characters of "Bearer " with its space, which leaves 341 for
    // the three parts and their two dots.
    expect(mockLogin.data.token).toHaveLength(348);
    expect(mockLogin.data.token).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('resumes onboarding at the education step', () => {
    // `toMatchObject` looks at the route's name alone and lets it carry other fields.
    expect(nextOnboardingRoute(mockCheckOnboarding.data)).toMatchObject({ name: 'Education' });
  });
});

describe('home feed and companies', () => {
  it('holds three banners 2 to 4, and vacancies, popular searches and articles with consecutive ids', () => {
    expect(mockBanner.data.map((row) => row.id)).toEqual([2, 3, 4]);
    for (const rows of [mockJobRecommend.data, mockPopularSearch.data, mockInspiration.data]) {
      const ids = rows.map((row) => row.id);
      // Builds the expected run from the first id, so the starting number is free but a gap, a
      // repeat or another order fails.
      expect(ids).toEqual(ids.map((_, i) => ids[0] + i));
    }
    expect(mockInspiration.data.map((row) => row.category)).toEqual(['Technology', 'News', 'Career', 'Technology']);
  });

  it('lists fifteen different companies, none followed', () => {
    // A repeated id counts once in the Set, so fifteen distinct ids are needed.
    expect(new Set(mockCompanyList.data.map((row) => row.id)).size).toBe(15);
    expect(mockCompanyList.data.every((row) => row.subscribed === false)).toBe(true);
  });

  it('gives the vacancy a web page ending in its id', () => {
    // The slash belongs to the check: without it, id 12 would also match a page ending in 312.
    expect(mockOpportunityDetail.data.opportunities_link.endsWith(`/${mockOpportunityDetail.data.id}`)).toBe(true);
    expect(mockRelatedKelas.data.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('notifications', () => {
  // The numbers are rows and followed rows. The full list has ids 2 to 13, of which 6, 8, 10 and
  // 12 are not followed, so 12 - 4 = 8.
  it.each([
    ['mockNotificationAll', 12, 8, mockNotificationAll],
    ['mockNotificationInstant', 3, 3, mockNotificationInstant],
    ['mockNotificationSubscribe', 7, 7, mockNotificationSubscribe],
  ])('%s holds %i rows from id 2, %i of them followed', (_, rows, followed, record) => {
    expect(record.data.map((row) => row.id)).toEqual(Array.from({ length: rows }, (__, i) => i + 2));
    expect(record.data.filter((row) => row.is_subscribe)).toHaveLength(followed);
    // The expected statuses are cut to the row count as well, because the instant list has only
    // three rows to compare.
    expect(record.data.map((row) => row.status).slice(0, 4)).toEqual(['jobs', 'news', 'salary', 'review'].slice(0, rows));
  });

  it('agrees on one id across the lists in everything but following', () => {
    const all = new Map(mockNotificationAll.data.map((row) => [row.id, row]));
    // Following is forced to true first, as ids 6 and 8 are unfollowed in the full list but
    // followed in the subscribe list. An id absent from the full list spreads to nothing and fails
    // the comparison.
    for (const row of [...mockNotificationInstant.data, ...mockNotificationSubscribe.data])
      expect({ ...all.get(row.id), is_subscribe: true }).toEqual(row);
  });
});

describe('applications', () => {
  const rowsOf = [
    ['mockApplicationList', mockApplicationList.data.data],
    ['mockSelectionTest', mockSelectionTest.data.data],
    ['mockVideoInterview', mockVideoInterview.data.data],
  ] as const;
  const FLAGS = ['location', 'job_function', 'industry', 'job_level', 'salary', 'degree', 'major', 'experience', 'age', 'gender'];

  it.each(rowsOf)('%s: two of ten match flags met, standing at the first hiring step', (_, rows) => {
    for (const row of rows) {
      // The filter keeps the order of `FLAGS`, so "degree" comes before "age" whatever the row's
      // own order. Only a strict true counts as met.
      expect(FLAGS.filter((flag) => row[flag] === true)).toEqual(['degree', 'age']);
      expect(row.matched_count).toBe(2);
      expect(row.counter_allowed_match).toBe(FLAGS.length);
      // Each step is reduced to id, current and status. The ids have gaps, so a step's id is not
      // its position: id 4 is the third step.
      expect(row.generated_hiring_steps.map((step) => [step.id, step.current, step.status])).toEqual([
        [0, true, true],
        [2, false, false],
        [4, false, false],
        [5, false, false],
        [9, false, false],
        [10, false, false],
        [11, false, false],
        [12, false, false],
      ]);
    }
  });

  it('lists 21 equal applications of 44 on 15 pages, pointing at their id', () => {
    const { data: rows, pagination } = mockApplicationList.data;
    expect(rows).toHaveLength(21);
    // Equal includes the id, so the 21 rows share one id and `next_pointer` names them all. Code
    // that keys rows by id cannot tell them apart.
    for (const row of rows) expect(row).toEqual(rows[0]);
    expect(pagination).toEqual({ total: 44, next_pointer: rows[0].id, total_page: 15 });
  });

  it('answers interviews from a copy of the application list, not the same object', () => {
    // `toEqual` compares contents and `toBe` identity. Only the outermost object is tested for
    // being separate.
    expect(mockInterviewList).toEqual(mockApplicationList);
    expect(mockInterviewList).not.toBe(mockApplicationList);
  });

  // "After" means the place of the key in the row, not a later time: the two timestamps are the
  // same.
  it('has two selection tests that differ only in consecutive ids, with the deadline after created_at', () => {
    const [first, second] = mockSelectionTest.data.data;
    expect(mockSelectionTest.data.data).toHaveLength(2);
    expect(second.id).toBe(first.id + 1);
    // Puts the first id into the second row, so any other difference between the two shows up.
    expect({ ...second, id: first.id }).toEqual(first);
    const keys = Object.keys(first);
    expect(keys[keys.indexOf('created_at') + 1]).toBe('deadline');
    expect(first.deadline).toBe(first.created_at);
    expect(mockSelectionTest.data.pagination).toEqual({ total: 2, next_pointer: first.id, total_page: 1 });
  });

  it('has one video interview, an application row without deadline', () => {
    // Compared with a whole application row, so a `deadline` value on one side only would fail.
    expect(mockVideoInterview.data.data).toEqual([mockApplicationList.data.data[0]]);
    expect(mockVideoInterview.data.pagination).toEqual({ total: 1, next_pointer: mockApplicationList.data.data[0].id, total_page: 15 });
  });
});

describe('profile', () => {
  it('holds every CV section as null, and the personal data\'s ids and codes', () => {
    const { user, user_profile, ...sections } = mockProfile.data;
    // The rest pattern leaves what is neither account nor personal data. A section added, removed
    // or filled breaks the list of eight nulls.
    expect(Object.values(sections)).toEqual(Array(8).fill(null));
    expect(user_profile.user_id).toBe(user.id);
    expect([user_profile.gender_id, user_profile.relationship_status_id]).toEqual([1, 1]);
    // The first seven digits of 3174040005 are 3174040, the district's id. The lengths below hold
    // both codes to 7 and 10 digits.
    expect(String(user_profile.master_village_id).slice(0, 7)).toBe(String(user_profile.master_district_id));
    expect(String(user_profile.master_district_id)).toHaveLength(7);
    expect(String(user_profile.master_village_id)).toHaveLength(10);
  });
});

describe('logic test', () => {
  const parts = mockIntelligenceStart.data;

  it('runs six parts of 5, 5, 1.5, 5, 5 and 2 minutes, the first three of 8, 16 and 18 questions', () => {
    expect(parts.map((part) => part.time_limit)).toEqual([5, 5, 1.5, 5, 5, 2]);
    // The counts grow by the added questions: 8, then 8 + 8 = 16, then 16 + 2 = 18.
    expect(parts.slice(0, 3).map((part) => part.questions.length)).toEqual([8, 16, 18]);
  });

  it('repeats each of the first three parts in the next, adding new questions at the end', () => {
    // Starts at index 1, since the first part has none before it. Each round checks that the
    // earlier part is an exact prefix and that the ids after it are new.
    for (const index of [1, 2]) {
      const before = parts[index - 1].questions;
      expect(parts[index].questions.slice(0, before.length)).toEqual(before);
      const added = parts[index].questions.slice(before.length).map((question) => question.id);
      expect(added.some((id) => before.some((question) => question.id === id))).toBe(false);
    }
  });

  it.each(parts.map((part) => [part.part, part] as const))('part %i: unique ids out of order, six JPEG choices A to F', (_, part) => {
    const ids = part.questions.map((question) => question.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Sorts a copy, because `sort` works in place and would otherwise put `ids` itself in order
    // and make the two sides equal. The comparator makes it sort by number, not as text.
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
    for (const question of part.questions) {
      expect(question.image_choices.map((choice) => choice.choice)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
      for (const choice of question.image_choices) expect(choice.image).toMatch(/^https:\/\/.+\.jpg$/);
    }
  });

  it('reports the test as not taken', () => {
    expect(mockIntelligenceCheck.data).toEqual({ has_do_test: false });
  });
});

describe('master lists', () => {
  it('lists six degrees, 0 standing for any', () => {
    expect(mockMasterDegrees.data.map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(mockMasterDegrees.data[0].name).toBe('Apa Saja');
  });

  it('lists 117 majors in three runs, guids only after the first six', () => {
    const majors = mockMasterMajors.data;
    expect(majors).toHaveLength(117);
    expect(new Set(majors.map((row) => row.id)).size).toBe(117);
    const run = (from: number, length: number) => Array.from({ length }, (_, i) => from + i);
    // Spells out the three runs: 55518 to 55523, 0 to 81 and 1001 to 1029. That is 6 + 82 + 29 =
    // 117 rows, and it fixes their order too.
    expect(majors.map((row) => row.id)).toEqual([...run(55518, 6), ...run(0, 82), ...run(1001, 29)]);
    expect(majors.slice(0, 6).every((row) => row.guid === null)).toBe(true);
    // The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
    // marks of a version-4 UUID.
    for (const row of majors.slice(6)) expect(row.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // 117 rows less the six without a guid leaves 111, and no two of them may be the same.
    expect(new Set(majors.slice(6).map((row) => row.guid)).size).toBe(111);
    expect(majors.every((row) => row.gsource === 'tumiracom')).toBe(true);
  });
});

describe('vacancy search pages', () => {
  // Rows and claimed total differ on purpose of the check: 13 against 12 and 3 against 6.
  // `total_count` is a value of its own and not the length of the page.
  it.each([
    ['mockOpportunitySearch', 13, 12, mockOpportunitySearch],
    ['mockOpportunitySearchAlt', 3, 6, mockOpportunitySearchAlt],
  ])('%s holds %i rows and claims %i, its first row with two branches', (_, rows, total, record) => {
    expect(record.data.opportunities).toHaveLength(rows);
    expect(record.data.total_count).toBe(total);
    expect(record.data.opportunities[0].branch_location_names).toHaveLength(2);
    for (const row of record.data.opportunities) {
      expect(row.is_urgent).toBe(false);
      // The label follows from the lower bound alone: null gives the lower-salary label, a number
      // the full one.
      expect(row.salary_info).toBe(row.salary_lower === null ? 'LABEL_LOWER_SALARY' : 'LABEL_FULL_SALARY');
      // With a lower bound set, the upper one must be a larger number. The `!` only quiets the
      // type checker; a null there still fails the test.
      if (row.salary_lower !== null) expect(row.salary_lower).toBeLessThan(row.salary_upper!);
    }
  });

  it('has unset flags only on the first row of the longer page, and null bounds on one row', () => {
    const rows = mockOpportunitySearch.data.opportunities;
    // One true and twelve false make up the 13 rows. A row counts as unset only when both flags
    // are null.
    expect(rows.map((row) => row.is_applied === null && row.is_saved === null)).toEqual([true, ...Array(12).fill(false)]);
    expect(rows.filter((row) => row.salary_lower === null && row.salary_upper === null)).toHaveLength(1);
    // The shorter page needs a strict false in both flags, so null does not pass here.
    expect(mockOpportunitySearchAlt.data.opportunities.every((row) => row.is_applied === false && row.is_saved === false)).toBe(true);
  });
});
