import React, { useCallback, useRef, useState, type ReactNode } from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/logger';
import type { RequirementItem } from '@/store/records/vacancy';

import type { ApplyOutcome } from '../Apply/applyChain';
import { RequirementNotice, RequirementSheet } from '../Apply/RequirementSheet';
import { useApplyChain } from '../Apply/useApplyChain';

export interface ApplyFromList {
  /** Remembers the vacancy last saved, opened or applied for: the requirement sheet saves that one. */
  chooseVacancy: (id: number) => void;
  /** The apply button of a row. */
  applyFromRow: (id: number) => void;
  /** The vacancy whose application is under way (its profile loading included): its row shows busy. */
  pendingId: number | null;
  /** The requirement sheet, while it is shown. */
  sheets: ReactNode;
}

const ignore = () => {};

/**
 * Applying straight from a row of the job list: the 70 % rule (the profile
 * loaded first when the phone does not hold it yet), the
 * requirements check and the application (the shared apply chain), with the
 * list's own feedback: dialogs over the tab, the requirement sheet, and after
 * a successful application the list's default page again.
 */
export function useApplyFromList(isLoggedIn: boolean, navigation: AppNavigation, reload: () => unknown): ApplyFromList {
  const { saveOpportunity } = useActionCreators();
  const { apply, readCompletion, pendingId } = useApplyChain();
  const chosen = useRef<number | null>(null);
  const [requirements, setRequirements] = useState<RequirementItem[] | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  const chooseVacancy = useCallback((id: number) => {
    chosen.current = id;
  }, []);

  const show = useCallback(
    (outcome: ApplyOutcome | null) => {
      switch (outcome?.kind) {
        case 'guest':
          navigation.navigate('Login');
          break;
        case 'incompleteProfile':
          navigation.navigate('ModalCompleteProfile', { action: () => navigation.navigate('Profile') });
          break;
        case 'requirements':
          setRequirements(outcome.requirements);
          setSheetShown(true);
          break;
        case 'applied':
          navigation.navigate('Modal', {
            title: 'Success apply job',
            description: '',
            positiveTitle: 'Ya',
            action: () => void reload(),
          });
          break;
        case 'networkError':
          showAlert(translate('error_network_connection'));
          break;
        case 'refused':
          for (const message of outcome.messages) {
            navigation.navigate('Modal', { title: message, description: '', positiveTitle: 'Ya', action: ignore });
          }
          break;
        default:
          // No requirements named, another code, or a chain already under way: nothing to say.
          break;
      }
    },
    [navigation, reload],
  );

  const applyFromRow = useCallback(
    (id: number) => {
      chosen.current = id;
      void apply({ id, isLoggedIn, completion: readCompletion }).then(show);
    },
    [apply, isLoggedIn, readCompletion, show],
  );

  const hideSheet = useCallback(() => setSheetShown(false), []);

  const completeProfile = useCallback(() => {
    setSheetShown(false);
    setRequirements(null);
    navigation.navigate('Profile');
  }, [navigation]);

  const saveChosen = useCallback(() => {
    const id = chosen.current;
    if (id === null) return;
    saveOpportunity(id).then(
      () => {
        setSheetShown(false);
        setRequirements(null);
      },
      (failure: unknown) => log('saving a vacancy failed', (failure as Error | undefined)?.message),
    );
  }, [saveOpportunity]);

  const sheets = sheetShown ? (
    <RequirementSheet
      onClose={hideSheet}
      onSaveJob={saveChosen}
      content={<RequirementNotice requirements={requirements} onComplete={completeProfile} />}
    />
  ) : null;

  return { chooseVacancy, applyFromRow, pendingId, sheets };
}
