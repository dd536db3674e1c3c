import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function OrganizationScreen() {
  return <RoutePlaceholder name="Organization" />;
}
