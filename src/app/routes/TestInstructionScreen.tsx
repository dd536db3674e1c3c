import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TestInstructionScreen() {
  return <RoutePlaceholder name="TestInstruction" />;
}
