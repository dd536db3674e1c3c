import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function PreferenceScreen() {
  return <RoutePlaceholder name="Preference" />;
}
