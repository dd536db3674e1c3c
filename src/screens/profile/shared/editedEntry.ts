import { useEffect, useState } from 'react';

import type { AppNavigation, ProfileEditorParams } from '@/app/navigation/types';

/** What an entry editor opens on: the stored entry it edits (none for a new one), or that it has none to edit. */
export type EditedEntry<Entry> = { entry: Entry | undefined; missing: false } | { entry: undefined; missing: true };

/**
 * The entry an editor's params name. An editor opened from its list is
 * given the entry itself, but its address keeps only the entry's id (a
 * record never goes into an address), so an editor opened from its address
 * or after a reload finds the entry by that id in the loaded profile. An edit
 * whose entry is not there (deleted since, or another account's) is
 * `missing`: opening the blank editor instead would save a new entry, and
 * editing the deleted one would bring it back.
 */
export function editedEntry<Entry extends { id?: unknown }>(params: ProfileEditorParams | undefined, stored: unknown): EditedEntry<Entry> {
  const item = params?.item as Entry | undefined;
  if (params?.isEdit !== true) return { entry: item, missing: false };
  const list = Array.isArray(stored) ? (stored as Entry[]) : [];
  // A history entry of this visit may still hold an entry deleted since.
  const id = params.id ?? item?.id;
  const found = id === undefined || id === null ? undefined : list.find((entry) => String(entry.id) === String(id));
  return found ? { entry: item ?? found, missing: false } : { entry: undefined, missing: true };
}

/**
 * Leaves an editor that has no entry to edit for its section's list: back to
 * the list when it lies below, else in the editor's place (an editor opened
 * from its address sits over the home tabs), as the profile hub opens it.
 */
export function showSectionList(navigation: Pick<AppNavigation, 'getState' | 'navigate' | 'replace'>, list: 'Experience' | 'Education') {
  if (navigation.getState()?.routes.some((route) => route.name === list)) navigation.navigate(list);
  else navigation.replace(list, { isEdit: true, prevScreen: 'Profile' });
}

/**
 * The entry an editor opened on, looked up once: a later profile does not
 * change what the open editor edits. With none to edit, the section's list
 * is shown instead.
 */
export function useOpenedEntry<Entry extends { id?: unknown }>(
  params: ProfileEditorParams | undefined,
  stored: unknown,
  navigation: Pick<AppNavigation, 'getState' | 'navigate' | 'replace'>,
  list: 'Experience' | 'Education',
): EditedEntry<Entry> {
  const [opened] = useState(() => editedEntry<Entry>(params, stored));
  useEffect(() => {
    if (opened.missing) showSectionList(navigation, list);
  }, [opened.missing, navigation, list]);
  return opened;
}
