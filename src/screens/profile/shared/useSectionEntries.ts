import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { profileIsCurrent } from '@/store/profileStatus';
import type { RootState } from '@/store/rootReducer';

import { openConfirmDialog, reportSaveFailure } from './profileDialogs';
import { useSavableProfile } from './useCurrentProfile';
import { useListCopy } from './useListCopy';
import { useStoredToast } from './useStoredToast';

export interface SectionEntriesSettings<Entry> {
  navigation: AppNavigation;
  /** The section's list in the store (any value that is not a list counts as empty). */
  select: (state: RootState) => unknown;
  /** The toast's distance from the top of the list. */
  topOffset: number;
  /** The editor route and the item it opens with for a new entry. */
  editor: 'ExperienceForm' | 'EducationForm';
  blankItem: () => Record<string, unknown>;
  confirmDelete: { title: string; description: string };
  /**
   * Sends the list without the entry, built from the section as the store
   * holds it at that moment; resolves the creator's answer.
   */
  remove: (current: unknown, entry: Entry) => Promise<boolean>;
  /**
   * Said when the store's list may not lose the entry, before any question
   * is asked (nothing is sent then); absent lets every delete go.
   */
  refuseRemove?: (current: unknown) => boolean;
  onRemoveRefused?: () => void;
  deleted: string;
  notDeleted: string;
  validationTitle: string;
  /** What "Ok" of a validation dialog does after closing. */
  onValidationOk?: () => void;
}

/**
 * What the section lists share: the drawn copy of the store's list, the
 * edit-or-delete sheet of a tapped card, deletes, pull-to-refresh and the
 * notes. A list is saved whole, so every change is built from the store's
 * list, and only while the store holds what the server holds: from a delete
 * until the profile fetched after it has arrived the cards, the add button
 * and the sheet take no presses, so a second delete (or an editor opened in
 * between) cannot re-send an entry that the first has just removed. Should
 * that fetch fail, the list keeps showing what was saved and offers to load
 * the profile again.
 */
export function useSectionEntries<Entry extends { id?: number }>(settings: SectionEntriesSettings<Entry>) {
  const { navigation, select, editor, blankItem } = settings;
  const { fetchDataProfile } = useActionCreators();
  const store = useStore<RootState>();
  const stored = useSelector(select);
  const { copy, loading } = useListCopy(stored);
  const { host: toastHost, show } = useStoredToast(settings.topOffset);
  const [selected, setSelected] = useState<Entry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const savable = useSavableProfile(navigation);
  const busy = removing || !savable;

  const entries: Entry[] = Array.isArray(copy) ? (copy as Entry[]) : [];

  const openEntry = (entry: Entry) => {
    if (busy) return;
    setSelected(entry);
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);

  const add = () => {
    if (busy) return;
    navigation.navigate(editor, { isEdit: false, item: blankItem() });
  };

  const editSelected = () => {
    setSheetOpen(false);
    if (busy || !selected) return;
    navigation.navigate(editor, { isEdit: true, id: selected.id, item: selected as Record<string, unknown> });
  };

  const removeEntry = async (entry: Entry) => {
    // The question may have stayed open while the profile went out of date.
    if (!profileIsCurrent(store.getState())) {
      show(settings.notDeleted, 'error');
      return;
    }
    const current = select(store.getState());
    if (settings.refuseRemove?.(current)) {
      settings.onRemoveRefused?.();
      return;
    }
    setRemoving(true);
    let removed: boolean;
    try {
      removed = await settings.remove(current, entry);
    } catch (failure) {
      setRemoving(false);
      reportSaveFailure(navigation, failure, { validationTitle: settings.validationTitle, onOk: settings.onValidationOk });
      return;
    }
    setRemoving(false);
    if (removed) show(settings.deleted, 'success');
    else show(settings.notDeleted, 'error');
  };

  const askDelete = () => {
    setSheetOpen(false);
    if (busy || !selected) return;
    // An entry that may not go is refused at once, not after a question whose "yes" would do nothing.
    if (settings.refuseRemove?.(select(store.getState()))) {
      settings.onRemoveRefused?.();
      return;
    }
    const entry = selected;
    openConfirmDialog(navigation, settings.confirmDelete.title, settings.confirmDelete.description, () => void removeEntry(entry));
  };

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchDataProfile();
    setRefreshing(false);
  }, [fetchDataProfile]);

  return {
    entries,
    hasCopy: copy !== undefined,
    loading,
    busy,
    refreshing,
    refresh,
    sheetOpen,
    openEntry,
    closeSheet,
    add,
    editSelected,
    askDelete,
    toastHost,
  };
}
