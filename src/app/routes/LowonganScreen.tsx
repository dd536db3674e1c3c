import React from 'react';

import { openSampleDialog, RoutePlaceholder } from './RoutePlaceholder';

export function LowonganScreen() {
  return <RoutePlaceholder name="Lowongan" links={{ Modal: openSampleDialog }} />;
}
