import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TestIntroduceScreen() {
  return <RoutePlaceholder name="TestIntroduce" />;
}
