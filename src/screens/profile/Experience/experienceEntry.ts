import type { ExperienceRecord } from '@/store/records/profile';

import { compareDays, readEntryDay, toDayMonthYear, todayDayMonthYear } from '../shared/entryDates';

/** What the experience editor and the step's inline form hold: texts as shown, ids null while none is chosen. */
export interface ExperienceFields {
  companyName: string;
  industryName: string;
  industryId: number | null;
  locationName: string;
  locationId: number | null;
  jobTitleName: string;
  jobTitleId: number | null;
  jobFunctionName: string;
  jobFunctionId: number | null;
  jobLevelName: string;
  jobLevelId: number | null;
  /** "DD-MM-YYYY" or empty. */
  startDate: string;
  endDate: string;
  stillWorking: boolean;
  /** Whole rupiah a month; null while none is typed. */
  monthlySalary: number | null;
  description: string;
}

export type ExperienceField = 'companyName' | 'industry' | 'location' | 'jobTitle' | 'jobLevel' | 'startDate' | 'endDate' | 'salary';
export type ExperienceErrors = Partial<Record<ExperienceField, string>>;

/** The item that opens the editor for a new entry. */
export function blankExperienceItem() {
  return {
    company_name: null,
    company_name_error: null,
    industry_name: null,
    industry_name_error: null,
    industry_id: null,
    job_function_name: null,
    job_function_name_error: null,
    job_function_id: null,
    job_title_name_error: null,
    job_title_name: null,
    job_title_id: null,
    location_name_error: null,
    location_name: null,
    location_id: null,
    job_level_name_error: null,
    job_level_name: null,
    job_level_id: null,
    start_date_error: null,
    start_date: null,
    end_date_error: null,
    end_date: null,
    monthly_salary_error: null,
    monthly_salary: null,
    description: null,
    currently_working: false,
    show_job_function: false,
  };
}

export type BlankExperienceItem = ReturnType<typeof blankExperienceItem>;
/** What the editor is opened with: a stored entry, or the blank item. */
export type ExperienceItem = Partial<ExperienceRecord> | BlankExperienceItem;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const idOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};
const amountOf = (value: unknown): number | null => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.trunc(amount) : null;
};

export function emptyExperienceFields(): ExperienceFields {
  return experienceFieldsOf(blankExperienceItem(), false);
}

/** The editor's fields for its item; a stored entry's dates as "DD-MM-YYYY", still working when it ends today. */
export function experienceFieldsOf(item: ExperienceItem | undefined, isEdit: boolean, now: Date = new Date()): ExperienceFields {
  const held = (item ?? {}) as Record<string, unknown>;
  const startDate = isEdit ? toDayMonthYear(held.start_date) : '';
  const endDate = isEdit ? toDayMonthYear(held.end_date) : '';
  return {
    companyName: textOf(held.company_name),
    industryName: textOf(held.industry_name),
    industryId: idOf(held.industry_id),
    locationName: textOf(held.location_name),
    locationId: idOf(held.location_id),
    jobTitleName: textOf(held.job_title_name),
    jobTitleId: idOf(held.job_title_id),
    jobFunctionName: textOf(held.job_function_name),
    jobFunctionId: idOf(held.job_function_id),
    jobLevelName: textOf(held.job_level_name),
    jobLevelId: idOf(held.job_level_id),
    startDate,
    endDate,
    stillWorking: isEdit && endDate !== '' && endDate === todayDayMonthYear(now),
    monthlySalary: amountOf(held.monthly_salary),
    description: textOf(held.description),
  };
}

/** The server's own fields of a stored entry, never sent back. */
const SERVER_FIELDS = [
  'id',
  'user_id',
  'company_id',
  'created_at',
  'updated_at',
  'company_type_id',
  'report_to',
  'job_category_id',
  'salary_id',
  'job_type_id',
  'position',
] as const;

/**
 * A stored entry as a whole-list save sends it again: a copy without the
 * server's fields, its dates as "DD-MM-YYYY" (from ISO or already so written).
 * A date that names no day is sent as it is stored, so nothing is lost.
 */
export function resentExperience(entry: ExperienceRecord): ExperienceRecord {
  const copy: Record<string, unknown> = { ...entry };
  for (const field of SERVER_FIELDS) delete copy[field];
  for (const field of ['start_date', 'end_date'] as const) {
    const written = toDayMonthYear(entry[field]);
    if (written) copy[field] = written;
  }
  return copy as unknown as ExperienceRecord;
}

export const asEntryList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Every stored entry but the edited one (all of them for a new entry), in stored order and re-sent form. */
export function otherExperiences(stored: unknown, item: ExperienceItem | undefined, isEdit: boolean): ExperienceRecord[] {
  const editedId = isEdit ? (item as Partial<ExperienceRecord> | undefined)?.id : undefined;
  return asEntryList<ExperienceRecord>(stored)
    .filter((entry) => !isEdit || entry.id !== editedId)
    .map(resentExperience);
}

/** The remaining entries after a delete, in stored order and re-sent form. */
export function experiencesWithout(stored: unknown, removed: Pick<ExperienceRecord, 'id'>): ExperienceRecord[] {
  return asEntryList<ExperienceRecord>(stored)
    .filter((entry) => entry.id !== removed.id)
    .map(resentExperience);
}

/** The entry a save sends for the fields, in the API's order; no id, as the list replaces the stored one. */
export function experienceEntry(fields: ExperienceFields, now: Date = new Date()): ExperienceRecord {
  return {
    company_name: fields.companyName.slice(0, 50),
    job_title_id: fields.jobTitleId as number,
    job_title_name: fields.jobTitleName,
    job_level_id: fields.jobLevelId ?? '',
    job_level_name: fields.jobLevelName,
    location_id: fields.locationId as number,
    location_name: fields.locationName,
    industry_id: fields.industryId as number,
    job_function_id: fields.jobFunctionId ?? '',
    job_function_name: fields.jobFunctionName,
    industry_name: fields.industryName,
    monthly_salary: fields.monthlySalary as number,
    description: fields.description,
    start_date: fields.startDate,
    end_date: fields.stillWorking ? todayDayMonthYear(now) : fields.endDate,
  };
}

/** The end date's mark for a date before the start, the same in both languages. */
export const NOT_VALID = 'Tidak valid';

/** Is the salary there: a number above 0. */
const hasSalary = (salary: number | null) => salary !== null && Number.isFinite(salary) && salary > 0;

/**
 * The save button's checks. `errors` holds the message of each field (empty
 * when it passes); `complete` is whether the save may go: besides the
 * messages, a name typed without choosing an entry (no id) and a missing job
 * function stop it without a message of their own. The onboarding step's
 * own form needs the job function chosen from the list (`jobFunctionChosen`);
 * the editor lets a stored entry keep a job function without an id.
 */
export function checkExperience(fields: ExperienceFields, translate: (key: string) => string, { jobFunctionChosen = false } = {}) {
  const message = (missing: boolean, key: string) => (missing ? translate(key) : '');
  const errors: ExperienceErrors = {
    companyName: message(!fields.companyName, 'company_name_req'),
    industry: message(!fields.industryName, 'industri_name_req'),
    location: message(!fields.locationName, 'location_name_req'),
    jobTitle: message(!fields.jobTitleName, 'position_name_req'),
    jobLevel: message(!fields.jobLevelName, 'job_level_req'),
    startDate: message(!fields.startDate, 'start_date_req'),
    endDate: !fields.endDate ? translate('end_date_req') : endsBeforeStart(fields.startDate, fields.endDate) ? NOT_VALID : '',
    salary: message(!hasSalary(fields.monthlySalary), 'monthly_salary_req'),
  };
  const complete =
    Object.values(errors).every((text) => !text) &&
    fields.jobTitleId !== null &&
    fields.locationId !== null &&
    fields.industryId !== null &&
    fields.jobFunctionName !== '' &&
    (!jobFunctionChosen || fields.jobFunctionId !== null);
  return { errors, complete };
}

/** An end day earlier than the start day: the save waits until the dates are put right. */
export function endsBeforeStart(startDate: string, endDate: string): boolean {
  const start = readEntryDay(startDate);
  const end = readEntryDay(endDate);
  return !!start && !!end && compareDays(end, start) < 0;
}

/** The salary kept for the masked text "IDR 1.500.000": its digits as a whole number, none when empty. */
export function salaryOfMasked(text: string): number | null {
  const digits = text.split('IDR ').join('').split('.').join('');
  if (digits.trim() === '') return null;
  const amount = parseInt(digits, 10);
  return Number.isFinite(amount) ? amount : null;
}
