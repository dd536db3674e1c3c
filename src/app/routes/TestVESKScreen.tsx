import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TestVESKScreen() {
  return <RoutePlaceholder name="TestVESK" />;
}
