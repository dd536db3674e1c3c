import React from 'react';

import { openSampleDialog, RoutePlaceholder } from './RoutePlaceholder';

export function ProfileScreen() {
  return <RoutePlaceholder name="Profile" links={{ Modal: openSampleDialog }} />;
}
