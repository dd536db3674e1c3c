import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function SertifikatFormScreen() {
  return <RoutePlaceholder name="SertifikatForm" />;
}
