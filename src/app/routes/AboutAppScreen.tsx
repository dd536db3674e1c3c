import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function AboutAppScreen() {
  return <RoutePlaceholder name="AboutApp" />;
}
