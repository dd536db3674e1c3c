import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TestOnlineScreen() {
  return <RoutePlaceholder name="TestOnline" />;
}
