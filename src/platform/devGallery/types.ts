/** `announcement`: the notification-choices page, which no page of the app opens. */
export type DevGalleryName = 'kit' | 'art' | 'announcement';

export interface DevGalleryService {
  /** The development gallery the host asks for, if any. */
  requestedGallery(): DevGalleryName | null;
}
