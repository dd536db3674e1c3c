/**
 * The mocked product client of `mockTumira`, with readers of what the
 * screen sent, for screen tests that run the real creators and store.
 */
import { mockTumira } from './mockTumira';

export function mockProductApi() {
  const api = mockTumira();
  const sent = (path: string) => api.history.post.filter((request) => request.url === path);
  return {
    api,
    /** The body of the `index`-th request sent to `path`, parsed back from JSON. */
    bodyOf: (path: string, index = 0): unknown => JSON.parse(sent(path)[index]?.data ?? 'null'),
    /** How many requests went to `path`. */
    sentTo: (path: string) => sent(path).length,
  };
}

/** A successful answer of the product API. */
export const ok = <T>(data: T, code = 200): [number, { code: number; message: null; data: T }] => [200, { code, message: null, data }];
