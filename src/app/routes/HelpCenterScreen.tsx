import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function HelpCenterScreen() {
  return <RoutePlaceholder name="HelpCenter" />;
}
