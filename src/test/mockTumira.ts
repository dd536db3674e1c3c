/**
 * The product client answered by a mocking layer for the tests of one file:
 * no retries (the client's own tests cover them), handlers and history
 * cleared before each test, the real adapter back after the file.
 */
import MockAdapter from 'axios-mock-adapter';

import { Tumira } from '@/api/client';

export function mockTumira(): MockAdapter {
  const api = new MockAdapter(Tumira);
  const retrySetting = Tumira.defaults['axios-retry'];
  beforeEach(() => {
    Tumira.defaults['axios-retry'] = { retries: 0 };
    api.reset();
  });
  afterAll(() => {
    api.restore();
    Tumira.defaults['axios-retry'] = retrySetting;
  });
  return api;
}
