/*
 * Pins down the draft helpers as plain functions, with no screen or store: grade parsing, year and
 * date order, the step card's period, and how the education and experience lists are grown and
 * opened.
 */
import { addEducationEntry, blankEducationDraft, endBeforeStart, gradeOf, openExperienceList, stepPeriod, yearMarks } from './drafts';

describe('the grade rule', () => {
  // The first character decides. A leading 4 gives text with two decimals, 0 to 3 give a number,
  // and undefined for "5" and "9.1" means the held grade stays. Empty text is a real result that
  // clears the grade.
  it.each<[string, number | string | undefined]>([
    ['4', '4.00'],
    ['4.0', '4.00'],
    ['3.5', 3.5],
    ['0.75', 0.75],
    ['5', undefined],
    ['9.1', undefined],
    ['', ''],
  ])('%j gives %j', (typed, grade) => expect(gradeOf(typed)).toEqual(grade));
});

describe('the entry checks', () => {
  // Equal years pass. The empty end year must be skipped before comparing, since `Number('')` is 0
  // and would count as earlier than 2018.
  it.each([
    [{ start_year: 2018, end_year: 2016 }, { end_year: 'Tidak valid' }],
    [{ start_year: 2018, end_year: 2018 }, {}],
    [{ start_year: 2018, end_year: '' }, {}],
  ])('the year check of %j', (years, marks) => expect(yearMarks(years)).toEqual(marks));

  // Both date spellings can be mixed in one comparison, and a single day's difference is enough.
  // An empty start gives false because there is nothing to compare.
  it.each([
    ['10-03-2018', '05-07-2019', false],
    ['10-03-2018', '09-03-2018', true],
    ['2018-03-10T00:00:00Z', '05-03-2018', true],
    ['', '05-03-2018', false],
  ])('start %s, end %s: the end is earlier: %s', (start, end, early) => expect(endBeforeStart(start, end)).toBe(early));

  // An empty end date leaves the dash open.
  it.each([
    [{ start_date: '01-05-2019', end_date: '31-01-2020' }, 'May 2019-Jan 2020'],
    [{ start_date: '01-12-2021', end_date: '' }, 'Dec 2021-'],
  ])('the step card period of %j', (entry, period) => expect(stepPeriod(entry)).toBe(period));
});

describe('adding an education entry', () => {
  it('adds to an empty list, collapses a named last entry, and marks a nameless one instead', () => {
    expect(addEducationEntry([]).list).toEqual([blankEducationDraft()]);
    const named = { ...blankEducationDraft(), school_name: 'SMA 1' };
    const added = addEducationEntry([named]);
    expect(added.list.map((entry) => [entry.school_name, entry.is_show])).toEqual([
      ['SMA 1', false],
      ['', true],
    ]);
    // The nameless entry stays open and no blank is appended; only its error changes.
    const nameless = addEducationEntry([blankEducationDraft()]);
    expect(nameless).toEqual({ added: false, list: [{ ...blankEducationDraft(), error: { school_name: 'Data required' } }] });
  });
});

describe('opening the experience editor', () => {
  it('copies the given entries, collapsed, with their dates as day-month-year', () => {
    const given = [{ company_name: 'PT A', start_date: '2019-05-01T00:00:00Z', end_date: '' }] as never;
    const [entry] = openExperienceList(given, false);
    expect(entry).toMatchObject({ company_name: 'PT A', start_date: '01-05-2019', end_date: '', is_show: false, show_job_function: true, error: {} });
    // A lone entry in registration is returned early, so it stays open and its date is not
    // rewritten.
    expect(openExperienceList(given, true)[0]).toMatchObject({ is_show: true, start_date: '2019-05-01T00:00:00Z' });
  });
});
