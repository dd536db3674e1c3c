/** The body of every answer of the product API. `code` 200 means success. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  message: null | string | Record<string, string> | string[];
  data: T;
}

/**
 * The body of an answer refused with a status below 500. Some refusals carry
 * `message` as one plain text; that counts as a single entry, so never spread
 * it into characters.
 */
export interface ApiValidationError {
  message: Record<string, string> | string[] | string;
  [field: string]: unknown;
}

/**
 * What an API client rejects with. `response` is present only when the server
 * answered; a time-out or a request without an answer has none.
 */
export interface ApiFailure<D = unknown> {
  message: string;
  response?: { status: number; data: D };
}

/**
 * The least that session storage needs of a signed-in user record: the token
 * it keeps apart for the request step. The rest is stored and given back whole.
 */
export interface StoredSessionUser {
  token: string;
}

/** One stored search term; the history is the JSON text of a list of these, oldest first. */
export interface SearchHistoryEntry {
  name: string;
}
