import type { ApiEnvelope } from '@/api/types';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/logger';
import { failureBody, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';
import { isSuccess } from '@/store/actions/envelope';
import type { SubscribeCompanyPayload } from '@/store/records/company';

/** `postSubscribeCompany` as the bound action creators give it. */
export type FollowRequest = (body: SubscribeCompanyPayload) => Promise<ApiEnvelope<unknown>>;

/**
 * Follows or unfollows a company (the server toggles) and tells whether the
 * server confirmed it with `code` 200; the caller then says so. A failed
 * request is told here: the network alert for a time-out, no answer or a
 * server error, otherwise one alert per message of the refusal.
 */
export async function toggleFollow(companyId: number, postSubscribeCompany: FollowRequest): Promise<boolean> {
  let answer: ApiEnvelope<unknown> | undefined;
  try {
    answer = await postSubscribeCompany({ company_id: companyId });
  } catch (failure) {
    if (isNetworkFailure(failure)) {
      showAlert(translate('error_network_connection'));
      return false;
    }
    for (const message of messageEntries(failureBody(failure)) ?? []) {
      log('[Company] Follow refused:', message);
      showAlert(message);
    }
    return false;
  }
  return isSuccess(answer ?? null);
}
