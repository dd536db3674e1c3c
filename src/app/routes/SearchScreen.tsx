import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function SearchScreen() {
  return <RoutePlaceholder name="Search" />;
}
