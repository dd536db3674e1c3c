import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function ExperienceScreen() {
  return <RoutePlaceholder name="Experience" />;
}
