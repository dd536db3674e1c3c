import { Alert } from 'react-native';

import { translate } from '@/i18n';
import { failureBody, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';

/**
 * A failed job or company request as the lists show it: a time-out, no
 * answer or a server error gets the network alert and true; a refusal gets
 * false, and the caller shows the server's own texts (`serverMessages`).
 */
export function alertedNetworkFailure(failure: unknown): boolean {
  if (!isNetworkFailure(failure)) return false;
  Alert.alert(translate('error_network_connection'));
  return true;
}

/** The texts of a refused request, one per entry of its `message`; none when it has no body. */
export function serverMessages(failure: unknown): string[] {
  return messageEntries(failureBody(failure)) ?? [];
}
