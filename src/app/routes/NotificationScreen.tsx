import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function NotificationScreen() {
  return <RoutePlaceholder name="Notification" />;
}
