import type { AxiosResponse } from 'axios';

import type { ApiEnvelope, ApiFailure } from '@/api/types';

/** The `code` with which the API reports success, whatever the HTTP status. */
export const SUCCESS_CODE = 200;

/** The answer's envelope, or null when the server sent an empty body. */
export function envelopeOf<T>(response: AxiosResponse<ApiEnvelope<T> | '' | null | undefined>): ApiEnvelope<T> | null {
  const body = response.data;
  return body && typeof body === 'object' ? body : null;
}

export function isSuccess(envelope: ApiEnvelope<unknown> | null): boolean {
  return envelope?.code === SUCCESS_CODE;
}

/** A record-valued `data` (not null, not a text). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a failed request, for the debug log; never its body or headers. */
export const failureMessage = (failure: unknown) => (failure as ApiFailure).message;

/**
 * An answer that arrived but holds none of what the creator needs. It is
 * reported like a request that got no answer (no `response`), so screens show
 * their network-error dialog rather than trying to read validation messages.
 */
export function missingDataFailure(path: string): ApiFailure & Error {
  return new Error(`The answer of ${path} carried no data`);
}
