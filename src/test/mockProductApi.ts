/**
 * The product client answered by a mocking layer for screen tests that run
 * the real creators and store: no retries, fresh handlers before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { Tumira } from '@/api/client';

export function mockProductApi() {
  const api = new MockAdapter(Tumira);
  const retrySetting = Tumira.defaults['axios-retry'];
  beforeEach(() => {
    Tumira.defaults['axios-retry'] = { retries: 0 };
    api.reset();
  });
  afterAll(() => {
    Tumira.defaults['axios-retry'] = retrySetting;
    api.restore();
  });
  return {
    api,
    /** The body of the `index`-th request sent to `path`, parsed back from JSON. */
    bodyOf: (path: string, index = 0): unknown => JSON.parse(api.history.post.filter((r) => r.url === path)[index]?.data ?? 'null'),
    /** How many requests went to `path`. */
    sentTo: (path: string) => api.history.post.filter((r) => r.url === path).length,
  };
}

/** A successful answer of the product API. */
export const ok = <T>(data: T, code = 200): [number, { code: number; message: null; data: T }] => [200, { code, message: null, data }];
