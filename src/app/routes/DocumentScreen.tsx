import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function DocumentScreen() {
  return <RoutePlaceholder name="Document" />;
}
