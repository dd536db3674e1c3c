/**
 * The product API as the action creators reach it. Phones hold the client
 * from the start; the browser twin (`tumiraClient.web.ts`) fetches its code
 * on the first request instead.
 */
export { Tumira } from './client';

/** Nothing to fetch ahead on a phone. */
export function preloadTumira(): void {}
