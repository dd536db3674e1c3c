/** Test stand-in: `jest.mock('@/platform/linking')`. */
export type { LinkOpener } from '../types';

export const openURL = jest.fn(async (_url: string) => {});
