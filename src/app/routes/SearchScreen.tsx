/*
 * Shows the search body in a safe-area frame, which leaves the status bar untouched, with a
 * translated title and a back button.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { Search } from './screens';

/** The search page under the header bar. */
export function SearchScreen({ navigation }: RouteScreenProps<'Search'>) {
  return (
    <RouteFrame wrapper="safeArea" title={translate('search')} onBack={navigation.goBack}>
      <Search navigation={navigation} />
    </RouteFrame>
  );
}
