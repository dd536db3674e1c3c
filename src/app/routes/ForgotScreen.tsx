import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function ForgotScreen() {
  return <RoutePlaceholder name="Forgot" />;
}
