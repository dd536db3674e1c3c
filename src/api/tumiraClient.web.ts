/**
 * Web: the product client's code (the HTTP library, its retries, the request
 * log) is a file of its own, fetched on the first request of a run or when a
 * screen that is about to send one asks for it ahead (`preloadTumira`),
 * rather than with the program: the intro sends nothing.
 *
 * The creators call `get` and `post` as on the client itself and get the
 * same answers and failures. A fetch of the code that fails (a dropped
 * connection) fails the request as a network failure does, with no answer,
 * and the next request asks for the code again.
 */
import type { Tumira as TumiraClient } from './client';

type Client = typeof TumiraClient;

let loading: Promise<Client> | undefined;

function client(): Promise<Client> {
  loading ??= import('./client').then(
    (code) => code.Tumira,
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

export const Tumira = {
  get: ((...args: Parameters<Client['get']>) => client().then((real) => real.get(...args))) as Client['get'],
  post: ((...args: Parameters<Client['post']>) => client().then((real) => real.post(...args))) as Client['post'],
};

/** Starts fetching the client's code; a failure is left for the first request to meet. */
export function preloadTumira(): void {
  client().catch(() => undefined);
}
