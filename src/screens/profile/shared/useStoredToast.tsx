import React, { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { Toast, type ToastHandle, type ToastOptions } from '@/components';
import type { RootState } from '@/store/rootReducer';

/** How long the section lists' notes stay, and how long until the stored note is cleared. */
export const SECTION_TOAST_MS = 1000;

/**
 * The section lists' notes: shows one through the list's toast, for 1000 ms
 * at the list's offset, and the outcome that an editor left in the store
 * each time it arrives, clearing it from the store 1000 ms later so it shows
 * only once.
 */
export function useStoredToast(topOffset: number) {
  const toast = useRef<ToastHandle>(null);
  const note = useSelector((state: RootState) => state.dataMessage);
  const { upsertExperienceMessage } = useActionCreators();

  const show = useCallback(
    (text: string, kind: ToastOptions['kind']) =>
      toast.current?.show({ text, kind, visibilityTime: SECTION_TOAST_MS, autoHide: true, topOffset }),
    [topOffset],
  );

  useEffect(() => {
    if (!note.type) return;
    show(note.message ?? '', note.type);
    // Not cancelled when the list goes: the note must not outlive its one showing.
    setTimeout(() => upsertExperienceMessage({ message: '' }), SECTION_TOAST_MS);
  }, [note, show, upsertExperienceMessage]);

  // The toast element the list places last in its root view.
  const host = <Toast ref={toast} />;
  return { host, show };
}
