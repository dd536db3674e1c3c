import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import type { EndpointPath } from '@/api/endpoints';

import { isMockAllowed } from './isMockAllowed';

/** A canned reply: an HTTP status and the body the API would send. */
export type MockReply = [status: number, body: unknown];

export interface MockRoute {
  method: 'get' | 'post' | 'any';
  /** Registered by path, so either name of a path shared by two endpoint constants matches. */
  path: EndpointPath;
  reply(request: AxiosRequestConfig): MockReply | Promise<MockReply>;
}

/** The canned routes of the product API, in matching order. None are written yet. */
export const mockTumiraRoutes: readonly MockRoute[] = [];

const on = { get: 'onGet', post: 'onPost', any: 'onAny' } as const;

/**
 * Sets up the request-mocking layer of the product client: the canned routes
 * that the switch enables in this environment, then a pass-through for
 * everything else, registered last so it only takes what no route took.
 */
export function mockTumira(
  adapter: MockAdapter,
  routes: readonly MockRoute[] = mockTumiraRoutes,
  allowed: (path: string) => boolean = (path) => isMockAllowed('Tumira', path),
): void {
  for (const route of routes) {
    if (allowed(route.path)) adapter[on[route.method]](route.path).reply((request) => route.reply(request));
  }
  adapter.onAny().passThrough();
}
