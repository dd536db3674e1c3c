import React from 'react';

import type { DevGalleryName } from '@/platform/devGallery/types';

import { ArtGallery } from './ArtGallery';
import { KitGallery } from './KitGallery';

export function DevGallery({ name }: { name: DevGalleryName }) {
  return name === 'kit' ? <KitGallery /> : <ArtGallery />;
}
