import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

export function WebViewScreen() {
  return <RoutePlaceholder name="WebView" />;
}
