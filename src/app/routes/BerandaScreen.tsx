import React from 'react';

import { openSampleDialog, RoutePlaceholder } from './RoutePlaceholder';

export function BerandaScreen() {
  return <RoutePlaceholder name="Beranda" links={{ Modal: openSampleDialog }} />;
}
