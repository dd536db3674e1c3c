/**
 * The filter panel's rules, apart from its drawing: which pickers a form
 * shows, how the panel restores its choices from the stored payload, and the
 * two bodies its buttons build.
 */
import type { PickedEntry } from '@/components/fields/pickerSelection';
import type { TranslationKey } from '@/i18n/types';
import type { FilterPayloadSlice } from '@/store/reducers/vacancies';
import type { FilterPayload, FilterSelectedData, PickerSelection, SaveFilterPayload } from '@/store/records/vacancy';

/** "lowongan" narrows vacancies, "company" companies. */
export type FilterType = 'lowongan' | 'company';

/** The five pickers, by the name their fields carry in the selection record. */
export type PickerKey = 'position' | 'industri' | 'major' | 'degree' | 'location';

export interface PickerSpec {
  key: PickerKey;
  label: TranslationKey;
  /** The picker's mode tag; none is the location mode, so every pick carries `master_job_function_id`. */
  refName: string;
  /** Shown on the vacancies form only. */
  vacanciesOnly: boolean;
}

/** In the order the form shows them. */
export const PICKERS: readonly PickerSpec[] = [
  { key: 'position', label: 'filter_fungsi_kerja', refName: 'positionRef', vacanciesOnly: true },
  { key: 'industri', label: 'filter_industri', refName: 'industriref', vacanciesOnly: false },
  { key: 'major', label: 'filter_jurusan_pendidikan', refName: 'majorref', vacanciesOnly: true },
  { key: 'degree', label: 'filter_tingkat_pendidikan', refName: 'degreeref', vacanciesOnly: true },
  { key: 'location', label: 'filter_lokasi', refName: 'locationref', vacanciesOnly: false },
];

export const pickersOf = (type: FilterType) => PICKERS.filter((entry) => type === 'lowongan' || !entry.vacanciesOnly);

export interface SortRow {
  id: string;
  label: TranslationKey;
}

export const SORT_ROWS: Record<FilterType, readonly SortRow[]> = {
  lowongan: [
    { id: 'urgent', label: 'filter_urutkan_urgent' },
    { id: 'highest_salary', label: 'filter_urutkan_gaji' },
    { id: 'newest', label: 'filter_urutkan_terbaru' },
  ],
  // The server sorts companies by their number of vacancies under "highest_salary".
  company: [
    { id: 'recommend', label: 'recommend' },
    { id: 'highest_salary', label: 'filter_lowongan_terbanyak' },
    { id: 'newest', label: 'filter_urutkan_terbaru' },
  ],
};

export type PerPicker<T> = Record<PickerKey, T>;

export const perPicker = <T>(value: (key: PickerKey) => T): PerPicker<T> => ({
  position: value('position'),
  industri: value('industri'),
  major: value('major'),
  degree: value('degree'),
  location: value('location'),
});

const nameField = (key: PickerKey) => `${key}Name` as const;
const dataField = (key: PickerKey) => `${key}Data` as const;

export const pickedNamesOf = (selection: FilterSelectedData, key: PickerKey) => selection[nameField(key)];
/** The stored picks of one picker, as the picker takes them back. */
export const pickedEntriesOf = (selection: FilterSelectedData, key: PickerKey): PickedEntry[] =>
  (selection[dataField(key)] ?? []).map((pick) => ({ ...pick }));

export const BLANK_SELECTION: FilterSelectedData = { majorName: '', majorData: [] };

/** What the panel holds between its drawings. */
export interface FilterChoices {
  sort: string;
  salary: string;
  searchTexts: PerPicker<string>;
  ids: PerPicker<number[]>;
  selection: FilterSelectedData;
}

const toId = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A pick's id as the search takes it. */
const pickIdOf = (pick: PickedEntry) => toId(pick.master_job_function_id) ?? toId(pick.id);
/** A stored pick's id: the entry's own first. */
const storedIdOf = (pick: PickedEntry) => toId(pick.id) ?? toId(pick.master_job_function_id);

const idsOf = (picks: readonly PickedEntry[] | undefined, idOf: (pick: PickedEntry) => number | null) =>
  (picks ?? []).map(idOf).filter((id): id is number => id !== null);

const isEmptyRecord = (record: object | undefined | null) => !record || Object.keys(record).length === 0;

/** The choices the panel opens with: nothing, or what the stored payload remembers. */
export function restoreChoices(stored: FilterPayloadSlice | undefined): FilterChoices {
  const choices: FilterChoices = {
    sort: '',
    salary: '',
    searchTexts: perPicker(() => ''),
    ids: perPicker(() => []),
    selection: BLANK_SELECTION,
  };
  if (!stored || isEmptyRecord(stored)) return choices;
  choices.sort = stored.sort_order ?? '';
  choices.salary = stored.expected_salary ?? '';
  const selection = stored.filterSelectedData;
  if (!selection || isEmptyRecord(selection)) return choices;
  choices.selection = selection;
  choices.searchTexts = perPicker((key) => pickedNamesOf(selection, key) ?? '');
  choices.ids = perPicker((key) => idsOf(pickedEntriesOf(selection, key), storedIdOf));
  return choices;
}

/** The selection record and id list after a picker has finished with these picks. */
export function finishPicker(
  choices: Pick<FilterChoices, 'ids' | 'selection'>,
  key: PickerKey,
  picks: readonly PickedEntry[],
): Pick<FilterChoices, 'ids' | 'selection'> {
  const names = picks.map((pick) => String(pick.name || pick.job_function_name || pick.location_name || '')).join(', ');
  return {
    ids: { ...choices.ids, [key]: idsOf(picks, pickIdOf) },
    // The picker returns its own selections, and stored ones it was handed back as they came.
    selection: { ...choices.selection, [nameField(key)]: names, [dataField(key)]: picks as unknown as PickerSelection[] },
  };
}

/** The typed amount without the leading "IDR" the field shows in front of it. */
const salaryTextOf = (salary: string) => salary.replace('IDR', '').trim();

/**
 * The search button's payload. The companies form sends empty lists for the
 * pickers it does not show and no salary, whatever an earlier vacancy filter
 * left behind.
 */
export function buildFilterPayload(type: FilterType, choices: FilterChoices): FilterPayload {
  const forVacancies = type === 'lowongan';
  const only = (ids: number[]) => (forVacancies ? ids : []);
  const salary = forVacancies ? salaryTextOf(choices.salary) : '';
  return {
    sort_order: choices.sort,
    location_ids: choices.ids.location,
    degree_ids: only(choices.ids.degree),
    major_ids: only(choices.ids.major),
    industry_ids: choices.ids.industri,
    job_function_ids: only(choices.ids.position),
    ...(salary ? { expected_salary: salary } : {}),
    filterSelectedData: choices.selection,
  };
}

/** The save-filter body: the same choices, the salary as a whole number (null when none was typed). */
export function buildSaveFilterPayload(type: FilterType, choices: FilterChoices): SaveFilterPayload {
  const payload = buildFilterPayload(type, choices);
  const digits = /^\d+/.exec(payload.expected_salary ?? '');
  return {
    sort_by: choices.sort,
    sort_order: choices.sort,
    location_ids: payload.location_ids ?? [],
    expected_salary: digits ? Number(digits[0]) : null,
    degree_ids: payload.degree_ids ?? [],
    major_ids: payload.major_ids ?? [],
    industry_ids: payload.industry_ids ?? [],
    job_function_ids: payload.job_function_ids ?? [],
  };
}
