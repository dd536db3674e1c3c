import type { AppNavigation } from '@/app/navigation/types';
import type { ToastMessage } from '@/store/records/profile';

import { openRefusedDialog, reportSaveFailure, VALIDATION_TITLE_FORM } from './profileDialogs';

export interface EditorSave {
  navigation: Pick<AppNavigation, 'navigate' | 'push' | 'goBack'>;
  /** Sends the section's whole list; resolves whether the server stored it. */
  send: () => Promise<boolean>;
  setSaving: (saving: boolean) => void;
  /** The note left for the list below once the editor has gone back. */
  success: string;
  /** The title of the dialog that says the save was not stored. */
  refusedTitle: string;
  leaveNote: (note: ToastMessage) => void;
}

/**
 * An entry editor's save: on success it goes back and leaves its note for
 * the list it uncovers. A refusal is said in the editor itself, which stays
 * open with what was typed: a note stored now would only show on the list
 * hidden behind it.
 */
export async function saveEditorEntry({ navigation, send, setSaving, success, refusedTitle, leaveNote }: EditorSave) {
  setSaving(true);
  let saved: boolean;
  try {
    saved = await send();
  } catch (failure) {
    setSaving(false);
    reportSaveFailure(navigation, failure, { validationTitle: VALIDATION_TITLE_FORM, onOk: () => navigation.goBack() });
    return;
  }
  setSaving(false);
  if (!saved) {
    openRefusedDialog(navigation, refusedTitle);
    return;
  }
  navigation.goBack();
  leaveNote({ message: success, type: 'success' });
}
