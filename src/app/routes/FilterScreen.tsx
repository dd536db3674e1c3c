import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function FilterScreen() {
  return <RoutePlaceholder name="Filter" />;
}
