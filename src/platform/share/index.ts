/** The system's share dialog (react-native's own; Android shares the message, iOS the address too). */
import { Share } from 'react-native';

import type { ShareContent, ShareResult, Sharer } from './types';

export const shareLink = (async ({ message, url }: ShareContent): Promise<ShareResult> => {
  const result = await Share.share({ message, url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies Sharer['shareLink'];

export type { ShareContent, ShareResult, Sharer } from './types';
