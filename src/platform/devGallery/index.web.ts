/**
 * Web: a development build opened at /dev/kit, /dev/art or /dev/editors shows that gallery
 * instead of the app, so a person (or the browser tests) can look at the kit
 * and the drawings on their own.
 */
import type { DevGalleryName, DevGalleryService } from './types';

const galleries: Record<string, DevGalleryName> = { '/dev/kit': 'kit', '/dev/art': 'art', '/dev/editors': 'editors' };

export const requestedGallery = (() =>
  galleries[window.location.pathname.replace(/\/+$/, '')] ?? null) satisfies DevGalleryService['requestedGallery'];
