import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TestGayaKomunikasiScreen() {
  return <RoutePlaceholder name="TestGayaKomunikasi" />;
}
