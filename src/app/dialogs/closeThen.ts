import { asOwnHistoryStep } from '@/app/navigation/historySteps';
import type { AppNavigation } from '@/app/navigation/types';

/**
 * The press rule of every dialog button that carries a callback: the dialog
 * goes first, then the callback runs, so a callback that goes back or opens
 * another dialog acts on the screens below, not on this dialog. On a phone
 * it runs in the same turn; in a browser once the dialog's closing is in the
 * history, so a page the callback opens gets an entry of its own rather than
 * the one of the page below. Its result is of no interest to the dialog.
 */
export function closeThen(navigation: AppNavigation, callback?: () => unknown) {
  return () => {
    navigation.goBack();
    if (callback) asOwnHistoryStep(() => void callback());
  };
}
