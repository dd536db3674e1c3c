/** Test stand-in: `jest.mock('@/platform/cookies')`; clearing succeeds unless a test says otherwise. */
export const clearCookies = jest.fn(async (): Promise<void> => undefined);

export type { Cookies } from '../types';
