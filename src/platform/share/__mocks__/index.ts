/** Test stand-in: `jest.mock('@/platform/share')`. */
import type { ShareContent, ShareResult } from '../types';

export type { ShareContent, ShareResult, Sharer } from '../types';

/**
 * Resolves 'shared' whatever the content; override it per test for 'copied' or 'dismissed'.
 */
export const shareLink = jest.fn(async (_content: ShareContent): Promise<ShareResult> => 'shared');
