import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function IntroScreen() {
  return <RoutePlaceholder name="Intro" />;
}
