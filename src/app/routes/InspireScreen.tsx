import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function InspireScreen() {
  return <RoutePlaceholder name="Inspire" />;
}
