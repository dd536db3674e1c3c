/*
 * Shows a placeholder under the route's name and takes no props.
 */
import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function EducationScreen() {
  return <RoutePlaceholder name="Education" />;
}
