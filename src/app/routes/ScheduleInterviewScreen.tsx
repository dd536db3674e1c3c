import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function ScheduleInterviewScreen() {
  return <RoutePlaceholder name="ScheduleInterview" />;
}
