import type { SearchHistoryEntry } from '@/api/types';

/** The stored history text as a list; anything that is not a list of named entries gives none. */
export function parseHistory(text: string | null | undefined): SearchHistoryEntry[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is SearchHistoryEntry =>
      typeof entry === 'object' && entry !== null && typeof (entry as SearchHistoryEntry).name === 'string',
  );
}

/** The history with `name` appended at its end; the very same list when an entry already has exactly that name. */
export function withEntry(history: SearchHistoryEntry[], name: string): SearchHistoryEntry[] {
  return history.some((entry) => entry.name === name) ? history : [...history, { name }];
}

/**
 * The stored history followed by what was picked before it had been read,
 * so a pick made while the phone was still reading loses neither.
 */
export function mergeHistory(stored: SearchHistoryEntry[], picked: SearchHistoryEntry[]): SearchHistoryEntry[] {
  return picked.reduce((history, entry) => withEntry(history, entry.name), stored);
}
