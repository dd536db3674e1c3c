import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function LanguageScreen() {
  return <RoutePlaceholder name="Language" />;
}
