/**
 * Test stand-in: `jest.mock('@/platform/pageHistory')`. No move is under way
 * until a test says so (`movingThroughHistory.mockReturnValue(true)`); a
 * settled move runs its waiter at once; each hold returns its own release.
 */
import type { PageHistory } from '../types';

export type { PageHistory } from '../types';

export const watchHistory = jest.fn(() => undefined) satisfies PageHistory['watchHistory'];
export const movingThroughHistory = jest.fn((): boolean => false) satisfies PageHistory['movingThroughHistory'];
export const afterHistoryMove = jest.fn((then: () => void) => then()) satisfies PageHistory['afterHistoryMove'];
export const holdPageOnLeave = jest.fn((): (() => void) => jest.fn()) satisfies PageHistory['holdPageOnLeave'];
export const onPageRestored = jest.fn((_listener: () => void): (() => void) => jest.fn()) satisfies PageHistory['onPageRestored'];
export const reloadPage = jest.fn(() => undefined) satisfies PageHistory['reloadPage'];
