import type { OrganizationListPayload, OrganizationRecord } from '@/store/records/profile';

/** What the end-year drop-down shows for an organisation the user is still in. */
export const STILL_ACTIVE = 'Sekarang';
const YEARS_BACK = 50;

/** The choices of both year drop-downs: this year down to fifty years before, newest first. */
export function organizationYearChoices(currentYear: number): { value: string }[] {
  return Array.from({ length: YEARS_BACK + 1 }, (_, back) => ({ value: String(currentYear - back) }));
}

export interface OrganizationDraft {
  name: string;
  jobTitle: string;
  description: string;
  startYear: string;
  /** A year as text, empty, or `STILL_ACTIVE`. */
  endYear: string;
  /** The "currently" box. */
  stillActive: boolean;
}

export const emptyDraft: OrganizationDraft = { name: '', jobTitle: '', description: '', startYear: '', endYear: '', stillActive: false };

const yearText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form filled from a stored entry; an end year that is this year reads "Sekarang". */
export function draftOf(entry: OrganizationRecord, currentYear: number): OrganizationDraft {
  const endYear = yearText(entry.end_year);
  return {
    name: entry.name ?? '',
    jobTitle: entry.job_title ?? '',
    description: entry.description ?? '',
    startYear: yearText(entry.start_year),
    endYear: endYear === String(currentYear) ? STILL_ACTIVE : endYear,
    stillActive: false,
  };
}

/** "Sekarang" is this year; anything else is read as a year. */
function yearOf(text: string, currentYear: number): number {
  return text === STILL_ACTIVE ? currentYear : Number(text);
}

export interface OrganizationErrors {
  name: string;
  jobTitle: string;
  startYear: string;
  endYear: string;
}

export const noErrors: OrganizationErrors = { name: '', jobTitle: '', startYear: '', endYear: '' };

type Translate = (key: string) => string;

/**
 * The error lines of a save, all at once. While the box is ticked the end
 * line stays as it was; an end year equal to the start year is valid.
 */
export function validateDraft(draft: OrganizationDraft, previous: OrganizationErrors, t: Translate, currentYear: number): OrganizationErrors {
  let endYear = previous.endYear;
  if (!draft.stillActive) {
    if (!draft.endYear) endYear = t('organization_form.end_year');
    else if (draft.startYear && yearOf(draft.endYear, currentYear) < Number(draft.startYear)) endYear = t('organization_form.organization_period_false');
    else endYear = '';
  }
  return {
    name: draft.name ? '' : t('organization_form.organization_cannot_null'),
    jobTitle: draft.jobTitle ? '' : t('organization_form.jobtitle_cannot_null'),
    startYear: draft.startYear ? '' : t('organization_form.start_year'),
    endYear,
  };
}

export function canSave(draft: OrganizationDraft, currentYear: number): boolean {
  if (!draft.name || !draft.jobTitle || !draft.startYear) return false;
  if (draft.stillActive) return true;
  return !!draft.endYear && yearOf(draft.endYear, currentYear) >= Number(draft.startYear);
}

/**
 * The whole list to send: the new or edited entry first, then the others as
 * stored. An edited entry keeps every field the server gave it.
 */
export function organizationListPayload(
  list: readonly OrganizationRecord[],
  draft: OrganizationDraft,
  selected: OrganizationRecord | null,
  currentYear: number,
): OrganizationListPayload {
  const endYear = draft.stillActive || draft.endYear === STILL_ACTIVE ? currentYear : Number(draft.endYear);
  const fields = {
    name: draft.name,
    job_title: draft.jobTitle,
    description: draft.description,
    start_year: selected ? Math.trunc(Number(draft.startYear)) : Number(draft.startYear),
    end_year: endYear,
  };
  if (!selected) return { organization_experience: [fields, ...list] };
  const edited = { ...selected, ...fields };
  return { organization_experience: [edited, ...list.filter((entry) => entry.id !== selected.id)] };
}
