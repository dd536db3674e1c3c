import React from 'react';

import { openSampleDialog, RoutePlaceholder } from './RoutePlaceholder';

export function StatusScreen() {
  return <RoutePlaceholder name="Status" links={{ Modal: openSampleDialog }} />;
}
