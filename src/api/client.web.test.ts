import * as secureStore from '@/platform/secureStore';

import { createApiClient } from './client';
import { CHECK_ONBOARDING } from './endpoints';
import { startHttpTestServer, type HttpTestServer } from './httpTestServer';

// Node's transport instead of jsdom's XMLHttpRequest, whose CORS checks are not
// under test here; the header rule is applied before any transport runs.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));

let server: HttpTestServer;
beforeAll(async () => {
  server = await startHttpTestServer();
});
afterAll(() => server.close());

describe('createApiClient (web)', () => {
  it('sends the token but no Access-Control-Allow-Origin, which a browser would treat as a custom header', async () => {
    await secureStore.setItem('accessToken', 'Bearer web-token');
    const client = createApiClient(server.baseURL);
    client.defaults.adapter = 'http';
    await client.get(CHECK_ONBOARDING);
    expect(server.requests[0].headers.authorization).toBe('Bearer web-token');
    expect(server.requests[0].headers).not.toHaveProperty('access-control-allow-origin');
  });
});
