import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { RouteFrame } from './RouteFrame';
import { Search } from './screens';

/** The search page; the body draws its own search header. */
export function SearchScreen({ navigation }: RouteScreenProps<'Search'>) {
  return (
    <RouteFrame wrapper="safeArea">
      <Search navigation={navigation} />
    </RouteFrame>
  );
}
