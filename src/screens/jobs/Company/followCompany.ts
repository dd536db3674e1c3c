import type { ApiEnvelope } from '@/api/types';
import type { SubscribeAction } from '@/components/cards/ItemCompany';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/logger';
import { failureBody, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';
import { isSuccess } from '@/store/actions/envelope';
import type { SubscribeCompanyPayload } from '@/store/records/company';

/** `postSubscribeCompany` as the bound action creators give it. */
export type FollowRequest = (body: SubscribeCompanyPayload) => Promise<ApiEnvelope<unknown>>;

/**
 * What the server says the toggle did. The server toggles, so its answer
 * decides, not the word on the button the user pressed: a row drawn from an
 * older list may show the opposite of what the server holds. An answer
 * without the flag is taken to have done what the button offered.
 */
function confirmedAction(answer: ApiEnvelope<unknown>, pressed: SubscribeAction): SubscribeAction {
  const data = answer.data as { subscribed?: unknown } | null | undefined;
  const subscribed = typeof data === 'object' && data !== null ? data.subscribed : undefined;
  if (typeof subscribed !== 'boolean') return pressed;
  return subscribed ? 'subscribe' : 'unsubscribe';
}

/**
 * Follows or unfollows a company (the server toggles) and tells what the
 * server confirmed with `code` 200, or null when it confirmed nothing; the
 * caller then says so. A failed request is told here: the network alert for
 * a time-out, no answer or a server error, otherwise one alert per message
 * of the refusal.
 */
export async function toggleFollow(
  companyId: number,
  pressed: SubscribeAction,
  postSubscribeCompany: FollowRequest,
): Promise<SubscribeAction | null> {
  let answer: ApiEnvelope<unknown> | undefined;
  try {
    answer = await postSubscribeCompany({ company_id: companyId });
  } catch (failure) {
    if (isNetworkFailure(failure)) {
      showAlert(translate('error_network_connection'));
      return null;
    }
    for (const message of messageEntries(failureBody(failure)) ?? []) {
      log('[Company] Follow refused:', message);
      showAlert(message);
    }
    return null;
  }
  return answer && isSuccess(answer) ? confirmedAction(answer, pressed) : null;
}
