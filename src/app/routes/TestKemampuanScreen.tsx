import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TestKemampuanScreen() {
  return <RoutePlaceholder name="TestKemampuan" />;
}
