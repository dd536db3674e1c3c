import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function PersonalScreen() {
  return <RoutePlaceholder name="Personal" />;
}
