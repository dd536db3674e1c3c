import type { ApiFailure } from '@/api/types';

/**
 * How a rejected account request failed: the server broke down (status 500
 * or more), nothing came back (time-out, no connection), or the server
 * refused what was sent and said why in the body.
 */
export type FailureKind = 'serverError' | 'noAnswer' | 'refused';

export function failureKind(failure: unknown): FailureKind {
  const response = (failure as Partial<ApiFailure> | null)?.response;
  if (!response) return 'noAnswer';
  return response.status >= 500 ? 'serverError' : 'refused';
}

/** Server error and no answer alike: the forms that do not tell them apart. */
export const isNetworkFailure = (failure: unknown) => failureKind(failure) !== 'refused';

/** The failed request's own error text. */
export function failureText(failure: unknown): string {
  const message = (failure as Partial<ApiFailure> | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** The answer body of a refused request, when there is one. */
export function failureBody(failure: unknown): unknown {
  return (failure as Partial<ApiFailure> | null)?.response?.data;
}

/** One entry as text; records are written out rather than as "[object Object]". */
export function entryText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry !== null && typeof entry === 'object') return JSON.stringify(entry);
  return String(entry);
}

/**
 * The server's texts of a refused request, in order, or null when the body
 * has no `message`. A single text counts as one entry, a record gives its
 * values.
 */
export function messageEntries(body: unknown): string[] | null {
  if (body === null || typeof body !== 'object' || !('message' in body)) return null;
  const message = (body as { message: unknown }).message;
  if (message === null || message === undefined) return null;
  if (Array.isArray(message)) return message.map(entryText);
  if (typeof message === 'object') return Object.values(message).map(entryText);
  return [entryText(message)];
}

/** The e-mail-like checks of the forms: one space is as good as nothing. */
export const isBlank = (text: string) => text === '' || text === ' ';
