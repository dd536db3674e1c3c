/**
 * Web: the browser's share dialog where it has one (phones); elsewhere the
 * address is copied to the clipboard, which is what a desktop user can do
 * with a link. Rejects when neither is offered (an insecure page).
 */
import type { ShareContent, ShareResult, Sharer } from './types';

const isAbort = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

export const shareLink = (async ({ message, url }: ShareContent): Promise<ShareResult> => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url });
      return 'shared';
    } catch (failure) {
      if (isAbort(failure)) return 'dismissed';
      throw failure;
    }
  }
  if (!navigator.clipboard) throw new Error('Neither sharing nor the clipboard is available');
  await navigator.clipboard.writeText(url);
  return 'copied';
}) satisfies Sharer['shareLink'];

export type { ShareContent, ShareResult, Sharer } from './types';
