/** How a share ended: handed to the system's share dialog, copied instead (where there is none), or dismissed. */
export type ShareResult = 'shared' | 'copied' | 'dismissed';

export interface ShareContent {
  message: string;
  url: string;
}

export interface Sharer {
  /** Offers the text and address to the system's share dialog. Rejects when nothing can take them. */
  shareLink(content: ShareContent): Promise<ShareResult>;
}
