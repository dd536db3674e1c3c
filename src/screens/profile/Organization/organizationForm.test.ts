/*
 * Exercises the pure functions behind the organisation form: the year choices, the error lines,
 * the rule for saving and the list that goes to the server. The current year is passed in as a
 * constant, so no result depends on the day the tests run. The translator hands back its key, so
 * expected error lines are keys and not texts.
 */
import {
  canSave,
  draftOf,
  emptyDraft,
  noErrors,
  organizationListPayload,
  organizationYearChoices,
  validateDraft,
  type OrganizationDraft,
} from './organizationForm';

const YEAR = 2026;
const t = (key: string) => key;
const draft = (fields: Partial<OrganizationDraft>): OrganizationDraft => ({
  ...emptyDraft,
  name: 'BEM',
  jobTitle: 'Ketua',
  startYear: '2018',
  endYear: '2020',
  ...fields,
});

/**
 * The entries differ on purpose: one has a field the form does not know, one holds its years as
 * text, and one ends in `YEAR`, which the form shows as "Sekarang".
 */
const stored = [
  { id: 1, name: 'A', job_title: 'x', description: '', start_year: 2010, end_year: 2012, user_id: 7, extra: 'kept' },
  { id: 2, name: 'B', job_title: 'y', description: 'd', start_year: '2014', end_year: '2016', user_id: 7 },
  { id: 3, name: 'C', job_title: 'z', description: '', start_year: 2019, end_year: 2026, user_id: 7 },
];

describe('the organisation form', () => {
  it('offers this year down to fifty years before, newest first', () => {
    const years = organizationYearChoices(YEAR);
    expect(years).toHaveLength(51);
    expect([years[0], years[50]]).toEqual([{ value: '2026' }, { value: '1976' }]);
  });

  it.each([
    ['no end year', draft({ endYear: '' }), 'organization_form.end_year', false],
    ['an end before the start', draft({ endYear: '2017' }), 'organization_form.organization_period_false', false],
    ['an end equal to the start', draft({ endYear: '2018' }), '', true],
    ['"Sekarang" as the end', draft({ endYear: 'Sekarang' }), '', true],
    ['the box ticked, no end year', draft({ endYear: '', stillActive: true }), 'kept', true],
  ])('%s gives the end line %p and may save: %p', (_, values, endLine, saves) => {
    // The previous end line is 'kept', so a line left alone can be told from one that was cleared:
    // only the ticked box returns it, the other rows overwrite it with a key or ''.
    expect(validateDraft(values, { ...noErrors, endYear: 'kept' }, t, YEAR).endYear).toBe(endLine);
    expect(canSave(values, YEAR)).toBe(saves);
  });

  it('marks every empty field at once', () => {
    expect(validateDraft(emptyDraft, noErrors, t, YEAR)).toEqual({
      name: 'organization_form.organization_cannot_null',
      jobTitle: 'organization_form.jobtitle_cannot_null',
      startYear: 'organization_form.start_year',
      endYear: 'organization_form.end_year',
    });
  });

  it('opens an entry that ends this year as "Sekarang"', () => {
    expect(draftOf(stored[2]!, YEAR)).toMatchObject({ startYear: '2019', endYear: 'Sekarang' });
    expect(draftOf(stored[1]!, YEAR)).toMatchObject({ startYear: '2014', endYear: '2016' });
  });

  it('sends an edited entry first with all its fields, then the others in order', () => {
    // Ids 1, 2, 3 go out as 2, 1, 3. The edited entry's years turn from text into numbers, while
    // the others pass through untouched.
    expect(organizationListPayload(stored, { ...draftOf(stored[1]!, YEAR), name: 'B2' }, stored[1]!, YEAR)).toEqual({
      organization_experience: [
        { ...stored[1], name: 'B2', start_year: 2014, end_year: 2016 },
        stored[0],
        stored[2],
      ],
    });
  });

  it('sends "Sekarang" and a ticked box as this year, and a new entry before the whole list', () => {
    expect(organizationListPayload(stored, draftOf(stored[2]!, YEAR), stored[2]!, YEAR).organization_experience[0]!.end_year).toBe(2026);
    // A new entry has only the five form fields, with no `id` or `user_id`.
    expect(organizationListPayload(stored, draft({ endYear: '', stillActive: true }), null, YEAR)).toEqual({
      organization_experience: [{ name: 'BEM', job_title: 'Ketua', description: '', start_year: 2018, end_year: 2026 }, ...stored],
    });
  });
});
