import type { DevGalleryService } from './types';

/** Native builds have no address bar to ask for a gallery with. */
export const requestedGallery = (() => null) satisfies DevGalleryService['requestedGallery'];
