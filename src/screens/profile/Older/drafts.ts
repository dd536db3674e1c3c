/**
 * The entries of the older multi-entry editors, the page-state single form and
 * the older registration step. Every helper returns a new record: the lists
 * and records handed in (the store's among them) are never changed in place.
 */
import type { ExperienceStepDraft } from '@/store/records/experienceDraft';
import type { EducationRecord, ExperienceRecord } from '@/store/records/profile';

import { compareDays, readEntryDay, toDayMonthYear } from '../shared/entryDates';
import { INVALID_GPA } from '../Education/educationEntry';
import { experienceEntry, experienceFieldsOf, type ExperienceFields } from '../Experience/experienceEntry';

export type Marks = Record<string, string>;

export interface EducationDraft extends Partial<Omit<EducationRecord, 'gpa' | 'start_year' | 'end_year' | 'degree_id' | 'major_id'>> {
  school_name?: string;
  degree_id?: number | string;
  degree_name?: string;
  major_id?: number | string;
  major_name?: string;
  /** A number, or "4.00"-style text for a grade beginning with 4. */
  gpa?: number | string;
  /** The grade as typed, which the field shows; absent until the user types one. */
  gpa_typed?: string;
  start_year?: number | string;
  end_year?: number | string;
  present: boolean;
  description?: string;
  error: Marks;
  is_show: boolean;
}

export interface ExperienceDraft {
  id?: number;
  company_name?: string;
  industry_id?: number | string | null;
  industry_name?: string;
  location_id?: number | string | null;
  location_name?: string;
  job_title_id?: number | string | null;
  job_title_name?: string;
  job_function_id?: number | string | null;
  job_function_name?: string;
  job_level_id?: number | string | null;
  job_level_name?: string;
  /** "DD-MM-YYYY". */
  start_date?: string;
  end_date?: string;
  currently_working: boolean;
  monthly_salary?: number | string | null;
  description?: string | null;
  error: Marks;
  is_show: boolean;
  show_job_function: boolean;
  [field: string]: unknown;
}

export const blankEducationDraft = (): EducationDraft => ({
  school_name: '',
  degree_id: '',
  degree_name: '',
  gpa: '',
  start_year: '',
  end_year: '',
  present: false,
  description: '',
  error: {},
  is_show: true,
});

export const blankExperienceDraft = (): ExperienceDraft => ({
  company_name: '',
  industry_id: '',
  industry_name: '',
  location_id: '',
  location_name: '',
  job_title_id: '',
  job_title_name: '',
  job_function_id: '',
  job_function_name: '',
  job_level_id: '',
  job_level_name: '',
  start_date: '',
  end_date: '',
  currently_working: false,
  monthly_salary: '',
  description: '',
  error: {},
  is_show: true,
  show_job_function: false,
});

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The education editor's list on opening: copies, collapsed and unmarked unless one entry opens a registration. */
export function openEducationList(given: readonly EducationRecord[] | null | undefined, onboarding: boolean): EducationDraft[] {
  const list: EducationDraft[] = given ? asList<EducationRecord>(given).map((entry) => ({ present: false, ...entry, error: {}, is_show: true }) as EducationDraft) : [blankEducationDraft()];
  if (onboarding && list.length === 1) return list;
  return list.map((entry) => ({ ...entry, is_show: false, error: {} }));
}

/** The experience editor's list on opening; dates rewritten as "DD-MM-YYYY" and the job function offered on every entry. */
export function openExperienceList(given: readonly ExperienceRecord[] | null | undefined, onboarding: boolean): ExperienceDraft[] {
  const list: ExperienceDraft[] = given
    ? asList<ExperienceRecord>(given).map((entry) => ({ show_job_function: false, currently_working: false, ...entry, error: {}, is_show: true }) as ExperienceDraft)
    : [blankExperienceDraft()];
  if (onboarding && list.length === 1) return list;
  return list.map((entry) => ({
    ...entry,
    is_show: false,
    error: {},
    show_job_function: true,
    // A date that names no day is kept as it came rather than lost.
    start_date: entry.start_date ? toDayMonthYear(entry.start_date) || entry.start_date : entry.start_date,
    end_date: entry.end_date ? toDayMonthYear(entry.end_date) || entry.end_date : entry.end_date,
  }));
}

/**
 * The grade typed so far: empty clears it; "4…" is kept with two decimals
 * ("4" → "4.00"); "0…" to "3…" as a number ("3.5" → 3.5); anything else
 * leaves the grade as it was. Undefined means "unchanged".
 */
export function gradeOf(text: string): number | string | undefined {
  if (text === '') return '';
  const first = text[0];
  const value = Number(text);
  if (first === '4') return Number.isFinite(value) ? value.toFixed(2) : undefined;
  if (first >= '0' && first <= '3') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/**
 * The mark of a grade typed out of the rule's range: the field keeps what
 * was typed and the grade what it held, so the list may not go until the
 * grade shown is one the rule takes (the entry editor says the same).
 */
export function gradeMarks(entry: Pick<EducationDraft, 'gpa_typed'>): Marks {
  return entry.gpa_typed !== undefined && gradeOf(entry.gpa_typed) === undefined ? { gpa: INVALID_GPA } : {};
}

export const NOT_VALID = 'Tidak valid';
export const DATA_REQUIRED = 'Data required';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The marks of the year check: only the end year's when it is before the start year. */
export function yearMarks(entry: Pick<EducationDraft, 'start_year' | 'end_year'>): Marks {
  if (!present(entry.start_year) || !present(entry.end_year)) return {};
  return Number(entry.end_year) < Number(entry.start_year) ? { end_year: NOT_VALID } : {};
}

/** True when both dates name a day and the end is earlier than the start. */
export function endBeforeStart(start: unknown, end: unknown): boolean {
  const from = readEntryDay(start);
  const until = readEntryDay(end);
  return !!from && !!until && compareDays(until, from) < 0;
}

const EDUCATION_REQUIRED: readonly (readonly [keyof EducationDraft, string])[] = [
  ['degree_id', 'degree_name'],
  ['major_id', 'major_name'],
  ['school_name', 'school_name'],
  ['gpa', 'gpa'],
  ['start_year', 'start_year'],
  ['end_year', 'end_year'],
];

/** The save's marks for the last entry: "Data required" under each missing field. */
export function educationSaveMarks(entry: EducationDraft): Marks {
  const marks: Marks = {};
  for (const [field, mark] of EDUCATION_REQUIRED) if (!present(entry[field])) marks[mark] = DATA_REQUIRED;
  return marks;
}

/** What the editor holds of an entry only to draw it; the API never gets these. */
const SCREEN_ONLY_FIELDS = ['present', 'error', 'is_show', 'gpa_typed'] as const;

/** An entry as a save sends it: the stored record's own fields and the edited ones, without the screen's. */
export function sentEducationOfDraft(draft: EducationDraft): EducationRecord {
  const copy: Record<string, unknown> = { ...draft };
  for (const field of SCREEN_ONLY_FIELDS) delete copy[field];
  return copy as unknown as EducationRecord;
}

/**
 * A save's marks for every entry: what each lacks, an end year before its
 * start and a grade the rule refuses. The list is sent only when no entry has a mark, so the server
 * never stores a half-filled education.
 */
export function educationListMarks(list: readonly EducationDraft[]): Marks[] {
  return list.map((entry) => ({ ...educationSaveMarks(entry), ...yearMarks(entry), ...gradeMarks(entry) }));
}

/** Adding: appended when the list is empty or the last entry has a school name; else the last entry is marked. */
export function addEducationEntry(list: readonly EducationDraft[]): { list: EducationDraft[]; added: boolean } {
  if (list.length === 0) return { list: [blankEducationDraft()], added: true };
  const last = list[list.length - 1];
  if (!present(last.school_name)) {
    return { list: [...list.slice(0, -1), { ...last, error: { school_name: DATA_REQUIRED } }], added: false };
  }
  return { list: [...list.slice(0, -1), { ...last, is_show: false }, blankEducationDraft()], added: true };
}

export const replaceAt = <T>(list: readonly T[], index: number, entry: T): T[] => list.map((held, at) => (at === index ? entry : held));

/** The salary of the masked text "IDR 1.500.000"; null when emptied. */
export { salaryOfMasked } from '../Experience/experienceEntry';

/** A draft in the shape the current editors check and send. */
export function fieldsOfDraft(draft: Partial<ExperienceDraft> | ExperienceStepDraft): ExperienceFields {
  const fields = experienceFieldsOf(draft as never, true);
  return { ...fields, startDate: toDayMonthYear(draft.start_date), endDate: toDayMonthYear(draft.end_date), stillWorking: !!draft.currently_working };
}

/** The entry a whole-list save sends for a draft. */
export const sentExperienceOfDraft = (draft: Partial<ExperienceDraft> | ExperienceStepDraft): ExperienceRecord => experienceEntry(fieldsOfDraft(draft));

const STEP_REQUIRED = [
  ['company_name', 'company_name_error', 'company_name_req'],
  ['industry_id', 'industry_name_error', 'industri_name_req'],
  ['location_id', 'location_name_error', 'location_name_req'],
  ['job_title_id', 'job_title_name_error', 'position_name_req'],
  ['job_level_id', 'job_level_name_error', 'job_level_req'],
  ['start_date', 'start_date_error', 'start_date_req'],
  ['end_date', 'end_date_error', 'end_date_req'],
  ['monthly_salary', 'monthly_salary_error', 'monthly_salary_req'],
] as const;

/**
 * The required-field test of one experience entry: for each tested field the
 * message of its key when missing, none when present; `complete` when none is missing.
 */
export function testExperienceEntry(entry: Record<string, unknown>, translate: (key: string) => string) {
  const marks: Record<string, string | null> = {};
  let complete = true;
  for (const [field, mark, key] of STEP_REQUIRED) {
    const missing = !present(entry[field]);
    if (missing) complete = false;
    marks[mark] = missing ? translate(key) : null;
  }
  return { marks, complete };
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "May 2019" of "01-05-2019": the month from the two digits after the first "-"; empty for an empty date. */
function stepMonthYear(date: string | null | undefined): string {
  if (!date) return '';
  const parts = date.split('-');
  const month = MONTHS[Number(parts[1]) - 1] ?? '';
  return `${month} ${parts[2] ?? ''}`;
}

/** The registration step card's period, e.g. "May 2019-Jan 2020". */
export const stepPeriod = (entry: Pick<ExperienceStepDraft, 'start_date' | 'end_date'>) => `${stepMonthYear(entry.start_date)}-${stepMonthYear(entry.end_date)}`;

/** Two step entries are equal when every field is. */
export function sameEntry(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if ((left[key] ?? null) !== (right[key] ?? null)) return false;
  return true;
}
