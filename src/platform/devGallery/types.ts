export type DevGalleryName = 'kit' | 'art' | 'editors';

export interface DevGalleryService {
  /** The development gallery the host asks for, if any. */
  requestedGallery(): DevGalleryName | null;
}
