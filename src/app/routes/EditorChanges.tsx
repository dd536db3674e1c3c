import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { FieldEditsContext } from '@/components/fields/fieldEdits';
import { afterHistoryMove, holdPageOnLeave, movingThroughHistory } from '@/platform/pageHistory';
import { confirmedSaves } from '@/store/profileStatus';

import { askDiscard } from './onboardingSteps';

export type EditorChangesProps = {
  /** The editor's route. */
  navigation: AppNavigation;
  /**
   * Asked instead of the discard question on every move back through the
   * browser's history, changes or not: an onboarding step, whose own back
   * asks its question each time.
   */
  askOnBack?: () => void;
  children: ReactNode;
};

/**
 * What the user has typed or picked in an editor and not saved: its fields
 * report each change. While there is any, the browser's back asks the
 * discard question the app's own back asks on the onboarding steps (the
 * history steps back to the editor meanwhile, and only a discard leaves it),
 * and a reload or closing the tab first asks the browser's own question. A
 * save the server confirms, or leaving the editor, ends it. The app's own
 * navigation (a save that goes back, the header's back) is never held up.
 */
export function EditorChanges({ navigation, askOnBack, children }: EditorChangesProps) {
  const changed = useRef(false);
  const release = useRef<(() => void) | null>(null);
  const ask = useRef(askOnBack);
  useEffect(() => {
    ask.current = askOnBack;
  });

  const settle = useCallback(() => {
    changed.current = false;
    release.current?.();
    release.current = null;
  }, []);

  const edited = useCallback(() => {
    if (changed.current) return;
    changed.current = true;
    release.current = holdPageOnLeave();
  }, []);

  const saves = useSelector(confirmedSaves);
  // A save the server confirms ends the changes, and so does leaving the editor.
  useEffect(() => settle, [saves, settle]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!movingThroughHistory()) return;
        const askInstead = ask.current;
        if (!askInstead && !changed.current) return;
        event.preventDefault();
        // The history first steps back to this editor; the question comes then.
        afterHistoryMove(() => {
          if (askInstead) askInstead();
          else
            askDiscard(navigation, () => {
              settle();
              navigation.dispatch(event.data.action);
            });
        });
      }),
    [navigation, settle],
  );

  return <FieldEditsContext.Provider value={edited}>{children}</FieldEditsContext.Provider>;
}
