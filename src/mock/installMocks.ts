import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { mockTumira } from './mockTumira';
import { mockZelvo } from './mockZelvo';

/**
 * Lays the canned replies over both clients; every route the switch does not
 * enable passes through to the network. A build whose environment enables no
 * route gets `installMocks.none.ts` in this module's place (see
 * metro.config.js).
 */
export function installMocks(tumira: AxiosInstance, zelvo: AxiosInstance): void {
  mockTumira(new MockAdapter(tumira, { onNoMatch: 'passthrough' }));
  mockZelvo(new MockAdapter(zelvo, { onNoMatch: 'passthrough' }));
}
