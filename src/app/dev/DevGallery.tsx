import React from 'react';

import type { DevGalleryName } from '@/platform/devGallery/types';

import { Announcement } from '@/app/routes/screens';

import { ArtGallery } from './ArtGallery';
import { KitGallery } from './KitGallery';

export function DevGallery({ name }: { name: DevGalleryName }) {
  if (name === 'announcement') return <Announcement />;
  return name === 'kit' ? <KitGallery /> : <ArtGallery />;
}
