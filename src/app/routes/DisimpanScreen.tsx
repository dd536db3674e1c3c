import React from 'react';

import { openSampleDialog, RoutePlaceholder } from './RoutePlaceholder';

export function DisimpanScreen() {
  return <RoutePlaceholder name="Disimpan" links={{ Modal: openSampleDialog }} />;
}
