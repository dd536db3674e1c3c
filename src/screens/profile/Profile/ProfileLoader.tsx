import React from 'react';

import { PlaceholderShapes, type PlaceholderRect } from '@/components/sheets/PlaceholderShapes';

const bars: readonly PlaceholderRect[] = [
  { x: 0, y: 5, width: 170, height: 13, radius: 4 },
  { x: 0, y: 25, width: 120, height: 10, radius: 4 },
  { x: 0, y: 45, width: 70, height: 8, radius: 4 },
];

/** Stands where the user card will be while the profile loads. */
export function ProfileLoader() {
  return <PlaceholderShapes shapes={bars} width={250} height={75} viewBox="0 0 250 75" testID="profile.loader" />;
}
