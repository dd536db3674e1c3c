import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function TermConditionScreen() {
  return <RoutePlaceholder name="TermCondition" />;
}
