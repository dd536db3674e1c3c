import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { failureBody, failureText, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';

type Navigator = Pick<AppNavigation, 'navigate' | 'push'>;

const nothing = () => {};

/**
 * The profile screens' dialog for a request that got no usable answer. Both
 * buttons only close it; nothing is retried. `withRequestText` puts the
 * request's own error text and ". " in front, as the forms do.
 */
export function openNetworkErrorDialog(navigation: Navigator, failure?: unknown, withRequestText = false) {
  const lead = withRequestText && failure !== undefined ? `${failureText(failure)}. ` : '';
  navigation.navigate('Modal', {
    title: translate('error_network_connection'),
    description: `${lead}${translate('please_check_connection')}`,
    positiveTitle: translate('try_again'),
    negativeTitle: translate('no'),
    action: nothing,
  });
}

/**
 * The profile could not be loaded, so nothing may be saved from it yet:
 * "Try Again" asks for it again.
 */
export function openLoadFailedDialog(navigation: Navigator, retry: () => void) {
  navigation.navigate('Modal', {
    title: translate('error_network_connection'),
    description: translate('please_check_connection'),
    positiveTitle: translate('try_again'),
    negativeTitle: translate('no'),
    action: retry,
  });
}

/**
 * One dialog per text the server gave, stacked so each is read in turn;
 * "Ok" runs `onOk` after closing, "Tidak" only closes.
 */
export function openValidationDialogs(navigation: Navigator, title: string, entries: readonly string[], onOk: () => void = nothing) {
  for (const entry of entries) {
    navigation.push('Modal', { title, description: entry, positiveTitle: 'Ok', negativeTitle: 'Tidak', action: onOk });
  }
}

/**
 * How the section screens answer a rejected save: no answer, a time-out or a
 * server error opens the network dialog (or runs `onNetwork` instead);
 * otherwise each text of the answer's `message` gets its validation dialog.
 * An answer that names nothing still gets the network dialog, so a refusal
 * never passes in silence.
 */
export function reportSaveFailure(
  navigation: Navigator,
  failure: unknown,
  { validationTitle, onOk, onNetwork }: { validationTitle: string; onOk?: () => void; onNetwork?: () => void },
) {
  const entries = isNetworkFailure(failure) ? null : messageEntries(failureBody(failure));
  if (!entries || entries.length === 0) {
    if (onNetwork) onNetwork();
    else openNetworkErrorDialog(navigation);
    return;
  }
  openValidationDialogs(navigation, validationTitle, entries, onOk);
}

/** A save the server confirmed as received but did not store: the user stays with what they typed. */
export function openRefusedDialog(navigation: Navigator, title: string, stacked = false) {
  const params = {
    title,
    description: translate('profile_save_refused'),
    positiveTitle: translate('try_again'),
    negativeTitle: translate('no'),
    action: nothing,
  };
  if (stacked) navigation.push('Modal', params);
  else navigation.navigate('Modal', params);
}

/** A yes/no question whose "yes" runs `action`. */
export function openConfirmDialog(navigation: Navigator, title: string, description: string, action: () => void) {
  navigation.navigate('Modal', {
    title,
    description,
    positiveTitle: translate('ya'),
    negativeTitle: translate('no'),
    action,
  });
}

/** The validation dialogs' titles, the same in both languages. */
export const VALIDATION_TITLE_LIST = 'Kesalahan validasi ';
export const VALIDATION_TITLE_FORM = 'Kesalahan validasi data.';
