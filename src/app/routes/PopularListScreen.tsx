import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function PopularListScreen() {
  return <RoutePlaceholder name="PopularList" />;
}
