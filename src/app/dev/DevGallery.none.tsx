import type { DevGalleryName } from '@/platform/devGallery/types';

/** What production builds get instead of the galleries, which they never show: nothing. */
export function DevGallery(_props: { name: DevGalleryName }): null {
  return null;
}
