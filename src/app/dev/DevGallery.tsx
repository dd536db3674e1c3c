/*
 * Picks the gallery page for a name: the editors, the kit or, for any other name, the drawings.
 */
import React from 'react';

import type { DevGalleryName } from '@/platform/devGallery/types';

import { ArtGallery } from './ArtGallery';
import { EditorsGallery } from './EditorsGallery';
import { KitGallery } from './KitGallery';

export function DevGallery({ name }: { name: DevGalleryName }) {
  if (name === 'editors') return <EditorsGallery />;
  return name === 'kit' ? <KitGallery /> : <ArtGallery />;
}
