import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function RecommendScreen() {
  return <RoutePlaceholder name="Recommend" />;
}
