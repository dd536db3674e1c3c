import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function ChangePasswordScreen() {
  return <RoutePlaceholder name="ChangePassword" />;
}
