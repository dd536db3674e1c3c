/**
 * Requests that failed while the screen stays put: the alerts that tell the
 * user why, so they can try again with nothing lost.
 */
import type { AxiosResponse } from 'axios';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { failureBody, failureText, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';

/**
 * Whether the attendance answer was taken. Only `code` 200 counts: the
 * server can refuse inside a successful HTTP answer, and the sheet must then
 * stay open with what the user chose and typed.
 */
export function isAnswerTaken(response: AxiosResponse<unknown>): boolean {
  const body = response.data as { code?: unknown } | null | undefined;
  return body?.code === 200;
}

/** One alert per server message; an answer without any names the failure in general. */
function alertMessages(body: unknown, fallback: string) {
  const entries = messageEntries(body);
  if (!entries || entries.length === 0) {
    showAlert(fallback);
    return;
  }
  for (const entry of entries) showAlert(entry);
}

/** A refusal that came inside a successful HTTP answer. */
export function alertRefusedAnswer(response: AxiosResponse<unknown>) {
  alertMessages(response.data, translate('error_network_connection'));
}

/** A rejected request (time-out, no answer or status 500 and up): the network alert when nothing usable came back, else the server's messages. */
export function alertFailedRequest(failure: unknown) {
  if (isNetworkFailure(failure)) {
    showAlert(translate('error_network_connection'));
    return;
  }
  alertMessages(failureBody(failure), failureText(failure));
}
