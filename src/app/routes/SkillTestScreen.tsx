import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function SkillTestScreen() {
  return <RoutePlaceholder name="SkillTest" />;
}
