/**
 * The rule of applying for one vacancy, shared by every place that offers
 * the apply button: the job detail sheet, the rows of the job list and the
 * saved-vacancy list. It decides and sends; it draws nothing. Each caller
 * turns the outcome into its own feedback (a sheet closes and alerts, a list
 * opens its dialog).
 *
 * How a list row uses it (see `useApplyChain` for the busy flag):
 *
 *   const { apply, pendingId, readCompletion } = useApplyChain();
 *   const onApply = async (id: number) => {
 *     const outcome = await apply({ id, isLoggedIn: true, completion: readCompletion });
 *     switch (outcome?.kind) {
 *       case 'incompleteProfile': navigation.navigate('ModalCompleteProfile', { action: ... }); break;
 *       case 'requirements': showRequirementSheet(outcome.requirements); break;
 *       case 'applied': ...; break;
 *       case 'networkError': showAlert(translate('error_network_connection')); break;
 *       case 'refused': outcome.messages.forEach(...); break;
 *     }
 *   };
 *
 * `completion` is left out by openers to which the 70 % rule does not apply
 * (the home feed, a company's vacancies, the saved list). Where it applies,
 * the rule waits for the completion: a profile the phone does not hold yet
 * is loaded first, and one that cannot be loaded files nothing.
 */
import type { AxiosResponse } from 'axios';

import type { ApiEnvelope } from '@/api/types';
import { isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';
import { isSuccess } from '@/store/actions/envelope';
import type { RequirementItem } from '@/store/records/vacancy';

/** A profile complete to less than this (in percent) is sent to be completed before applying. */
export const COMPLETION_TO_APPLY = 70;

export interface ApplyRequest {
  /** The vacancy's id. */
  id: number;
  isLoggedIn: boolean;
  /**
   * Where the opener applies the 70 % rule: reads the profile's
   * `completion_percentage` (loading the profile first when the phone does
   * not hold it), and rejects when it cannot be learnt. Resolves null or
   * nothing for a loaded profile that lacks it. Absent where the rule does
   * not apply.
   */
  completion?: () => Promise<number | null | undefined>;
}

export type ApplyOutcome =
  /** Nothing was sent: the user has to sign in first. */
  | { kind: 'guest' }
  /** Nothing was sent: the profile is complete to less than 70 %. */
  | { kind: 'incompleteProfile' }
  /** The requirements check names what is missing; nothing was filed. */
  | { kind: 'requirements'; requirements: RequirementItem[] }
  /** The requirements check answered without a list; nothing was filed. */
  | { kind: 'noRequirements' }
  /** The application was filed (`code` 200). */
  | { kind: 'applied'; envelope: ApiEnvelope<unknown> }
  /** The apply request was answered with another `code`. */
  | { kind: 'notApplied'; envelope: ApiEnvelope<unknown> | null }
  /**
   * A time-out, no answer or a server error (status 500 or more) on either
   * request, or a profile that could not be loaded for the 70 % rule; show
   * the network error.
   */
  | { kind: 'networkError' }
  /** The apply request was refused; the server's texts in order (none when the body had no `message`). */
  | { kind: 'refused'; messages: string[] };

/** The two requests of the chain, as the bound action creators give them. */
export interface ApplyRequests {
  applyRequirment: (opportunityId: number) => Promise<AxiosResponse<ApiEnvelope<RequirementItem[] | null>>>;
  applyOpportunity: (opportunityId: number) => Promise<AxiosResponse<ApiEnvelope<unknown>>>;
}

const isRequirement = (entry: unknown): entry is RequirementItem =>
  typeof entry === 'object' && entry !== null && typeof (entry as RequirementItem).word_link === 'string';

/**
 * The unmet requirements of an answered check, or null when it names none.
 * An empty list names none, like null; entries without a text are dropped.
 */
export function requirementsOf(response: AxiosResponse<unknown> | null | undefined): RequirementItem[] | null {
  const body = response?.data;
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
  if (!Array.isArray(data)) return null;
  const items = data.filter(isRequirement);
  return items.length > 0 ? items : null;
}

const envelopeOfBody = (response: AxiosResponse<unknown> | null | undefined): ApiEnvelope<unknown> | null => {
  const body = response?.data;
  return typeof body === 'object' && body !== null ? (body as ApiEnvelope<unknown>) : null;
};

/**
 * Files the application alone, without the checks before it: the saved list
 * applies this way. Never rejects.
 */
export async function fileApplication(id: number, requests: Pick<ApplyRequests, 'applyOpportunity'>): Promise<ApplyOutcome> {
  let response: AxiosResponse<ApiEnvelope<unknown>>;
  try {
    response = await requests.applyOpportunity(id);
  } catch (failure) {
    if (isNetworkFailure(failure)) return { kind: 'networkError' };
    const body = (failure as { response?: { data?: unknown } }).response?.data;
    return { kind: 'refused', messages: messageEntries(body) ?? [] };
  }
  const envelope = envelopeOfBody(response);
  return envelope && isSuccess(envelope) ? { kind: 'applied', envelope } : { kind: 'notApplied', envelope };
}

/**
 * Runs the chain for one vacancy: the guest path, the 70 % rule (once the
 * completion is known), the requirements check, then the application. The
 * server answers the check with an error status when nothing is missing, so
 * only a refused check (status below 500) leads to the application; a check
 * that timed out, got no answer or broke on the server reports the network
 * error and files nothing, as a broken check says nothing about the
 * requirements. Never rejects.
 */
export async function runApplyChain(request: ApplyRequest, requests: ApplyRequests): Promise<ApplyOutcome> {
  if (!request.isLoggedIn) return { kind: 'guest' };
  if (request.completion) {
    let completion: number | null | undefined;
    try {
      completion = await request.completion();
    } catch {
      // Never past the rule on a profile that is not known.
      return { kind: 'networkError' };
    }
    if (typeof completion === 'number' && completion < COMPLETION_TO_APPLY) return { kind: 'incompleteProfile' };
  }

  let check: AxiosResponse<ApiEnvelope<RequirementItem[] | null>>;
  try {
    check = await requests.applyRequirment(request.id);
  } catch (failure) {
    if (isNetworkFailure(failure)) return { kind: 'networkError' };
    return fileApplication(request.id, requests);
  }
  const requirements = requirementsOf(check);
  return requirements ? { kind: 'requirements', requirements } : { kind: 'noRequirements' };
}
