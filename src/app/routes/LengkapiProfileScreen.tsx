import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function LengkapiProfileScreen() {
  return <RoutePlaceholder name="LengkapiProfile" />;
}
