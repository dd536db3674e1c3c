import React from 'react';

import { openSampleDialog, RoutePlaceholder } from './RoutePlaceholder';

export function LaunchScreen() {
  return (
    <RoutePlaceholder
      name="Launch"
      links={{
        Home: (navigation) => navigation.navigate('Home'),
        Auth: (navigation) => navigation.navigate('Auth'),
        Modal: openSampleDialog,
      }}
    />
  );
}
