import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function EducationFormScreen() {
  return <RoutePlaceholder name="EducationForm" />;
}
