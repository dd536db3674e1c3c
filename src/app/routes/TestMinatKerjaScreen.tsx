import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TestMinatKerjaScreen() {
  return <RoutePlaceholder name="TestMinatKerja" />;
}
