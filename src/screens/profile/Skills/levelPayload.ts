import type { LanguageListPayload, LanguageSkillRecord, SkillListPayload, SkillRecord } from '@/store/records/profile';

/** A skill being entered: only what the user has set so far. */
export type SkillDraft = Partial<SkillRecord>;
export type LanguageDraft = Partial<LanguageSkillRecord>;

/** What the server keeps as a list; anything else (no list yet, null) counts as none. */
export function storedList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The stored entries as they are, less the one being edited (by `id`); the
 * edited entry goes out again as a new one at the end.
 */
function others<T extends { id?: number }>(stored: readonly T[], edited: { id?: number }): T[] {
  return edited.id === undefined ? [...stored] : stored.filter((entry) => entry.id !== edited.id);
}

/** Copies the fields that were set, so a value never entered stays out of the body. */
function setFields<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Partial<T> {
  const picked: Partial<T> = {};
  for (const key of keys) if (source[key] !== undefined) picked[key] = source[key];
  return picked;
}

export function skillListPayload(stored: readonly SkillRecord[], draft: SkillDraft): SkillListPayload {
  const entry = { position: 1, ...setFields(draft, ['name', 'skill_level_id'] as const) } as SkillRecord;
  return { skill: [...others(stored, draft), entry] };
}

export function languageListPayload(stored: readonly LanguageSkillRecord[], draft: LanguageDraft): LanguageListPayload {
  const entry = {
    position: 1,
    ...setFields(draft, ['name', 'spoken_skill_level_id', 'written_skill_level_id'] as const),
  } as LanguageSkillRecord;
  return { language: [...others(stored, draft), entry] };
}
