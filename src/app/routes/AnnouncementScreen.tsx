import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function AnnouncementScreen() {
  return <RoutePlaceholder name="Announcement" />;
}
