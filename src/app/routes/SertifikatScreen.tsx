import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function SertifikatScreen() {
  return <RoutePlaceholder name="Sertifikat" />;
}
