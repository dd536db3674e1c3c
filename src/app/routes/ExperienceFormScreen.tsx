import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function ExperienceFormScreen() {
  return <RoutePlaceholder name="ExperienceForm" />;
}
