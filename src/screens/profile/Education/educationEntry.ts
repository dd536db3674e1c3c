import type { EducationRecord } from '@/store/records/profile';

import { asEntryList } from '../Experience/experienceEntry';

/** What the education editor holds: names as shown, ids as the pickers gave them, years as numbers. */
export interface EducationFields {
  degreeName: string;
  degreeId: number | string | null;
  majorName: string;
  majorId: number | string | null;
  schoolName: string;
  /** The grade as the field shows it ("3.50"); what is checked is what is shown. */
  gpa: string;
  startYear: number | null;
  endYear: number | null;
  present: boolean;
  honors: string;
}

export type EducationField = 'degree' | 'major' | 'school' | 'gpa' | 'startYear' | 'endYear';
export type EducationErrors = Partial<Record<EducationField, string>>;

/** The mark of an end year before the start, and of a grade above the scale; the same in both languages. */
export const NOT_VALID = 'Tidak valid';
export const INVALID_GPA = 'Invalid data';

/** The entry that opens the editor for a new education. */
export function blankEducationEntry() {
  return {
    degree_name: null,
    degree_id: null,
    degree_name_error: null,
    major_name: null,
    major_id: null,
    major_name_error: null,
    school_name: null,
    school_name_error: null,
    gpa_error: null,
    gpa: null,
    start_year_error: null,
    start_year: null,
    end_year_error: null,
    end_year: null,
    currently_school: false,
    description: null,
  };
}

export type EducationItem = Partial<EducationRecord> | ReturnType<typeof blankEducationEntry>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};
const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export function educationFieldsOf(item: EducationItem | undefined, now: Date = new Date()): EducationFields {
  const held = (item ?? {}) as Record<string, unknown>;
  const endYear = numberOf(held.end_year);
  return {
    degreeName: textOf(held.degree_name),
    degreeId: idOf(held.degree_id),
    majorName: textOf(held.major_name),
    majorId: idOf(held.major_id),
    schoolName: textOf(held.school_name),
    gpa: gpaText(numberOf(held.gpa)),
    startYear: numberOf(held.start_year),
    endYear,
    present: endYear !== null && endYear === now.getFullYear(),
    honors: textOf(held.honors),
  };
}

const strip = (entry: EducationRecord, fields: readonly string[]): EducationRecord => {
  const copy: Record<string, unknown> = { ...entry };
  for (const field of fields) delete copy[field];
  return copy as unknown as EducationRecord;
};

/** What the editor removes from the stored entries it sends again. */
const EDITOR_STRIPS = ['id', 'user_id', 'school_id', 'position', 'created_at', 'updated_at'] as const;
/** What a delete removes; the entries keep their `id` and `user_id`. */
const DELETE_STRIPS = ['created_at', 'position', 'updated_at', 'school_id'] as const;

/** The stored entries the editor sends before its own: all of them, or all but the edited one. */
export function restOfEducation(stored: unknown, item: EducationItem | undefined, isEdit: boolean): EducationRecord[] {
  const editedId = isEdit ? (item as Partial<EducationRecord> | undefined)?.id : undefined;
  return asEntryList<EducationRecord>(stored)
    .filter((entry) => !isEdit || entry.id !== editedId)
    .map((entry) => strip(entry, EDITOR_STRIPS));
}

/** The list a delete sends: every stored entry but the removed one, in stored order. */
export function educationWithout(stored: unknown, removed: Pick<EducationRecord, 'id'>): EducationRecord[] {
  return asEntryList<EducationRecord>(stored)
    .filter((entry) => entry.id !== removed.id)
    .map((entry) => strip(entry, DELETE_STRIPS));
}

/** The entry the editor builds; the months repeat the years, as the API expects. */
export function educationEntry(fields: EducationFields): EducationRecord {
  return {
    school_name: fields.schoolName,
    degree_id: fields.degreeId as number,
    degree_name: fields.degreeName,
    major_id: fields.majorId as number,
    major_name: fields.majorName,
    start_year: fields.startYear as number,
    start_month: fields.startYear as number,
    end_year: fields.endYear as number,
    end_month: fields.endYear as number,
    gpa: parseFloat(fields.gpa),
    honors: fields.honors,
  };
}

/** Degrees graded on the 4-point scale: Diploma/D3 and Sarjana/S1. */
const FOUR_POINT_DEGREES = ['2', '3'];

/**
 * The mark of a grade for a degree: none for an empty field (the save asks
 * for one) or a grade that fits; "Invalid data" for a first digit above 4 on
 * a 4-point degree, or a text that is no number. It is asked again whenever
 * the grade or the degree changes, and the save goes only without a mark, so
 * the grade sent is always the one shown.
 */
export function gpaMark(text: string, degreeId: EducationFields['degreeId']): string {
  if (text === '') return '';
  if (degreeId !== null && FOUR_POINT_DEGREES.includes(String(degreeId)) && Number(text[0]) > 4) return INVALID_GPA;
  return Number.isFinite(parseFloat(text)) ? '' : INVALID_GPA;
}

/** The grade as the masked field shows it ("3.50"). */
export function gpaText(gpa: number | null): string {
  if (gpa === null) return '';
  return Number.isInteger(gpa) ? `${gpa}.00` : gpa.toFixed(2);
}

/** The save button's checks; the save goes only when nothing is marked and the years run forward. */
export function checkEducation(fields: EducationFields, translate: (key: string) => string) {
  const message = (missing: boolean, key: string) => (missing ? translate(key) : '');
  const { startYear, endYear } = fields;
  const backwards = startYear !== null && endYear !== null && endYear < startYear;
  const errors: EducationErrors = {
    degree: message(!fields.degreeName, 'degree_name_req'),
    major: message(!fields.majorName, 'major_name_req'),
    school: message(!fields.schoolName, 'school_name_req'),
    gpa: fields.gpa === '' ? translate('gpa_req') : gpaMark(fields.gpa, fields.degreeId),
    startYear: message(startYear === null, 'start_year_req'),
    endYear: endYear === null ? translate('end_year_req') : backwards ? NOT_VALID : '',
  };
  // The years must run forward; one and the same year passes too, as an education may
  // begin and end within a year (and one begun this year may be marked as present).
  const complete = Object.values(errors).every((text) => !text);
  return { errors, complete };
}

/** The year choices: this year first, back to fifty years ago. */
export function yearOptions(now: Date = new Date()) {
  const year = now.getFullYear();
  return Array.from({ length: 51 }, (_, index) => ({ id: year - index, name: String(year - index) }));
}
