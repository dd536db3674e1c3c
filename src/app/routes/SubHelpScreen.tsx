import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function SubHelpScreen() {
  return <RoutePlaceholder name="SubHelp" />;
}
