import type { MasterItem } from '@/store/records/master';

type MasterId = MasterItem['id'];

/** One ticked entry, as the picker builds it for a result row. */
export type PickerSelection = {
  /** The signed-in user's `source_id`; absent for a guest. */
  user_id: number | undefined;
  /** Set in location mode. */
  master_location_id?: MasterId;
  /** Set in every other mode. */
  master_job_function_id?: MasterId;
  name: string;
  id: MasterId;
};

/**
 * What the ticked list may hold: the picker's own selections, or entries the
 * form passed in (stored preferences name themselves by `job_function_name`
 * or `location_name` instead of `name`).
 */
export type PickedEntry = {
  name?: string | null;
  location_name?: string | null;
  job_function_name?: string | null;
  [field: string]: unknown;
};

/** Only this exact tag builds location entries; the case counts. */
export const LOCATION_MODE_TAG = 'locationRef';

export function buildSelection(entry: Pick<MasterItem, 'id' | 'name'>, modeTag: string, userId: number | undefined): PickerSelection {
  const idField = modeTag === LOCATION_MODE_TAG ? 'master_location_id' : 'master_job_function_id';
  return { user_id: userId, [idField]: entry.id, name: entry.name, id: entry.id };
}

/** Whether an entry of the list stands for a result row of this name. */
function namesRow(entry: PickedEntry, name: string): boolean {
  return entry.name === name || entry.location_name === name || entry.job_function_name === name;
}

export function isTicked(list: readonly PickedEntry[], name: string): boolean {
  return list.some((entry) => namesRow(entry, name));
}

/**
 * Ticks a result row (newest first) or unticks the entry that stands for it.
 * A stored entry that names itself only by `job_function_name` or
 * `location_name` counts too, so its ticked row can be unticked rather than
 * ticked a second time.
 */
export function toggleRow(
  list: readonly PickedEntry[],
  row: Pick<MasterItem, 'id' | 'name'>,
  modeTag: string,
  userId: number | undefined,
): PickedEntry[] {
  const index = list.findIndex((entry) => namesRow(entry, row.name));
  if (index < 0) return [buildSelection(row, modeTag, userId), ...list];
  return list.filter((_, at) => at !== index);
}

/** Unticks the entry behind one chip (and only that one, even among unnamed entries). */
export function removeAt(list: readonly PickedEntry[], index: number): PickedEntry[] {
  return list.filter((_, at) => at !== index);
}

export function chipTitle(entry: PickedEntry): string {
  return String(entry.name || entry.location_name || entry.job_function_name || '');
}

/** The field's text after finishing: the names in list order. */
export function joinedNames(list: readonly PickedEntry[]): string {
  return list.map((entry) => String(entry.name || entry.job_function_name || entry.location_name || '')).join(', ');
}
