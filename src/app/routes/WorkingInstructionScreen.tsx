import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function WorkingInstructionScreen() {
  return <RoutePlaceholder name="WorkingInstruction" />;
}
