import type { PickedEntry } from '@/components';
import type {
  ChosenPreference,
  JobFunctionPreference,
  LocationPreference,
  PreferencePayload,
  PreferenceRecord,
} from '@/store/records/profile';

export const RECOMMEND_YES = 1;
export const RECOMMEND_NO = 2;
/** The mark of an empty preference field, the same in every language. */
export const DATA_REQUIRED = 'Data required';

export interface PreferenceState {
  recommend: number;
  /** The stored amount (a number) until the user types; then the typed text without the unit. */
  salary: number | string | null;
  positionsText: string;
  positionsChosen: PickedEntry[];
  positionsToSend: ChosenPreference<JobFunctionPreference>[];
  locationsText: string;
  locationsChosen: PickedEntry[];
  locationsToSend: ChosenPreference<LocationPreference>[];
}

export type PreferenceField = 'positions' | 'locations' | 'salary';
export type PreferenceErrors = Partial<Record<PreferenceField, string>>;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The form's start: the stored preference, or the empty one when none is stored. */
export function initialPreference(record: Partial<PreferenceRecord> | null | undefined): PreferenceState {
  const detail = record?.user_preference;
  const positions = detail ? listOf<JobFunctionPreference>(record?.user_master_job_function_preferences) : [];
  const locations = detail ? listOf<LocationPreference>(record?.user_master_location_preferences) : [];
  return {
    recommend: detail?.received_information === true ? RECOMMEND_YES : RECOMMEND_NO,
    salary: typeof detail?.expected_salary === 'number' ? detail.expected_salary : null,
    positionsText: positions.map((entry) => entry.job_function_name).join(','),
    positionsChosen: positions.map((entry) => ({ ...entry, name: entry.job_function_name })),
    positionsToSend: positions,
    locationsText: locations.map((entry) => entry.location_name).join(','),
    locationsChosen: locations.map((entry) => ({ ...entry, name: entry.location_name })),
    locationsToSend: locations,
  };
}

/** A stored amount stays as it is; typed text becomes the whole number of its digits (the dots go). */
export function salaryToSend(salary: PreferenceState['salary']): number | undefined {
  if (typeof salary === 'number') return salary;
  if (salary === null) return undefined;
  const amount = parseInt(salary.replace(/[^\w\s]/g, ''), 10);
  return Number.isFinite(amount) ? amount : undefined;
}

const hasSalary = (salary: PreferenceState['salary']) => {
  const amount = salaryToSend(salary);
  return amount !== undefined && amount > 0;
};

/**
 * The save button's checks. Positions and locations count by what would be
 * sent, not by the field's text: text typed into a picker's search box and
 * left there chooses nothing.
 */
export function checkPreference(state: PreferenceState): PreferenceErrors {
  const errors: PreferenceErrors = {};
  if (!hasSalary(state.salary)) errors.salary = DATA_REQUIRED;
  if (state.positionsToSend.length === 0) errors.positions = DATA_REQUIRED;
  if (state.locationsToSend.length === 0) errors.locations = DATA_REQUIRED;
  return errors;
}

export function preferencePayload(state: PreferenceState, userId: number | string | null): PreferencePayload {
  const salary = salaryToSend(state.salary);
  return {
    user_id: userId,
    user_preference: {
      user_id: userId,
      actively_looking: true,
      received_information: state.recommend === RECOMMEND_YES,
      ...(salary === undefined ? {} : { expected_salary: salary }),
    },
    user_master_location_preferences: state.locationsToSend,
    user_master_job_function_preferences: state.positionsToSend,
    unsubscribed: false,
  };
}

/** The refusals the form names in its own words (title and description alike). */
const REFUSAL_KEYS: Record<string, string> = {
  'Invalid Location': 'district_is_required',
  'Birth: INVALID DATE': 'invalid_date',
  'GenderId is required': 'gender_is_required',
};

export function refusalText(entry: string, translate: (key: string) => string): string {
  return Object.hasOwn(REFUSAL_KEYS, entry) ? translate(REFUSAL_KEYS[entry]) : entry;
}
