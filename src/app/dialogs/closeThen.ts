import type { AppNavigation } from '@/app/navigation/types';

/**
 * The press rule of every dialog button that carries a callback: the dialog
 * goes first, then the callback runs in the same turn, so a callback that
 * goes back or opens another dialog acts on the screens below, not on this
 * dialog. Its result is of no interest to the dialog.
 */
export function closeThen(navigation: AppNavigation, callback?: () => unknown) {
  return () => {
    navigation.goBack();
    callback?.();
  };
}
