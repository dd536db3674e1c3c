import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function SkillScreen() {
  return <RoutePlaceholder name="Skill" />;
}
