/*
 * Pins down the rules behind the education form: which list is sent on adding, editing and
 * deleting, when a grade or a year is marked, and which years are offered. The save checks start
 * from `filled`, an entry that passes, and change a field or two, so a failing row points at those
 * fields. The last two tests pass the date in, so their results do not depend on the day they run.
 */
import { makeEducation } from '@/components/cards/fixtures';
import type { EducationRecord } from '@/store/records/profile';

import {
  blankEducationEntry,
  checkEducation,
  educationEntry,
  educationFieldsOf,
  educationWithout,
  gpaMark,
  restOfEducation,
  yearOptions,
  type EducationFields,
} from './educationEntry';

/**
 * Takes the place of `translate` and wraps the key in angle brackets, so a translated message can
 * be told from fixed texts such as "Tidak valid".
 */
const say = (key: string) => `<${key}>`;

/**
 * Adds a field on top of the fixture, so the tests can see that data outside the stripped server
 * fields survives.
 */
const stored = (id: number) => ({ ...makeEducation(id), accreditation: 'A' }) as EducationRecord;

/**
 * Starts from the blank entry, so fields not listed here keep their blank values; that is where
 * the empty `honors` in the expected body comes from.
 */
const filled: EducationFields = {
  ...educationFieldsOf(blankEducationEntry()),
  degreeName: 'Sarjana/S1',
  degreeId: 3,
  majorName: 'Akuntansi',
  majorId: 4,
  schoolName: 'Universitas Baru',
  gpa: '3.25',
  startYear: 2015,
  endYear: 2019,
};

describe('the list the editor sends', () => {
  const list = [stored(1), stored(2), stored(3)];

  it('adding to two stored entries sends both without the server fields, then the new one', () => {
    // Put together the way the form does it on save. With the last argument false nothing is taken
    // out, so both stored entries stay.
    const body = [...restOfEducation(list.slice(0, 2), blankEducationEntry(), false), educationEntry(filled)];
    expect(body.map((entry) => entry.school_name)).toEqual(['Sekolah 1', 'Sekolah 2', 'Universitas Baru']);
    for (const field of ['id', 'user_id', 'school_id', 'position', 'created_at', 'updated_at']) {
      expect(body.some((entry) => field in entry)).toBe(false);
    }
    // What the server sent besides stays with the entry.
    expect(body[0]).toMatchObject({ accreditation: 'A' });
  });

  it('editing the first of three sends the other two first and leaves the store untouched', () => {
    const body = restOfEducation(list, list[0], true);
    expect(body.map((entry) => entry.school_name)).toEqual(['Sekolah 2', 'Sekolah 3']);
    // The server fields must be stripped from copies: the list belongs to the store, and its
    // entries have to keep their ids.
    expect(list[0]).toHaveProperty('id', 1);
  });

  it('a delete keeps id and user_id and drops the rest of the server fields', () => {
    // An object with nothing but the id is enough to name the entry to remove.
    const body = educationWithout(list, { id: 2 });
    expect(body.map((entry) => entry.id)).toEqual([1, 3]);
    expect(body[0]).toMatchObject({ id: 1, user_id: 7 });
    for (const field of ['school_id', 'position', 'created_at', 'updated_at']) expect(body[0]).not.toHaveProperty(field);
  });

  it('sends the years as numbers, repeated as months, and the grade as a decimal number', () => {
    // `toEqual` compares the whole body, so any further key with a value, such as an id, would
    // fail the test.
    expect(educationEntry(filled)).toEqual({
      school_name: 'Universitas Baru',
      degree_id: 3,
      degree_name: 'Sarjana/S1',
      major_id: 4,
      major_name: 'Akuntansi',
      start_year: 2015,
      start_month: 2015,
      end_year: 2019,
      end_month: 2019,
      gpa: 3.25,
      honors: '',
    });
  });
});

describe('the grade rule', () => {
  // Degrees 2 and 3 are held to the limit here, and an id given as text counts like the number.
  // Degree 4, or no degree yet, lets 5.00 through.
  it.each<[string, string, EducationFields['degreeId'], string]>([
    ['an empty field has no mark of its own', '', 3, ''],
    ['above 4 on a Sarjana/S1', '5.00', 3, 'Invalid data'],
    ['above 4 on a Diploma/D3 given as text', '5.00', '2', 'Invalid data'],
    ['above 4 on a Master/S2 is taken', '5.00', 4, ''],
    ['above 4 before a degree is chosen', '5.00', null, ''],
    ['4.50 on a Sarjana/S1 passes the first-digit rule', '4.50', 3, ''],
    ['a usual grade', '3.75', 3, ''],
  ])('%s', (_, text, degree, mark) => {
    expect(gpaMark(text, degree)).toBe(mark);
  });
});

describe('the save checks', () => {
  it.each<[string, Partial<EducationFields>, Record<string, string>, boolean]>([
    ['a filled entry passes', {}, {}, true],
    ['an end year before the start', { startYear: 2016, endYear: 2015 }, { endYear: 'Tidak valid' }, false],
    ['no end year', { endYear: null }, { endYear: '<end_year_req>' }, false],
    ['no years', { startYear: null, endYear: null }, { startYear: '<start_year_req>', endYear: '<end_year_req>' }, false],
    ['no grade', { gpa: '' }, { gpa: '<gpa_req>' }, false],
    ['a grade above the degree\'s scale', { gpa: '5.00' }, { gpa: 'Invalid data' }, false],
    ['the same grade on a degree graded otherwise', { gpa: '5.00', degreeId: 4 }, {}, true],
    ['no degree', { degreeName: '' }, { degree: '<degree_name_req>' }, false],
    ['one and the same year', { startYear: 2020, endYear: 2020 }, {}, true],
  ])('%s', (_, change, messages, complete) => {
    const result = checkEducation({ ...filled, ...change }, say);
    // An empty string means "no mark", so those are filtered out first and each row lists only the
    // messages that would show.
    expect(Object.fromEntries(Object.entries(result.errors).filter(([, text]) => text))).toEqual(messages);
    expect(result.complete).toBe(complete);
  });
});

it('offers 51 years, this year first', () => {
  // Months count from zero, so this is June 2026. Both ends are included: 2026 down to 1976 makes
  // 51 years.
  const years = yearOptions(new Date(2026, 5, 1));
  expect(years).toHaveLength(51);
  expect(years[0]).toEqual({ id: 2026, name: '2026' });
  expect(years[50]).toEqual({ id: 1976, name: '1976' });
});

it('marks an entry that ends this year as present', () => {
  // "Present" is not read from a stored flag but follows from the end year being the year of the
  // given date.
  expect(educationFieldsOf({ ...stored(1), end_year: 2026 }, new Date(2026, 1, 1)).present).toBe(true);
  expect(educationFieldsOf(stored(1), new Date(2026, 1, 1)).present).toBe(false);
});
