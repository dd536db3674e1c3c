import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function SettingScreen() {
  return <RoutePlaceholder name="Setting" />;
}
