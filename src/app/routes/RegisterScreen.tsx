import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function RegisterScreen() {
  return <RoutePlaceholder name="Register" />;
}
