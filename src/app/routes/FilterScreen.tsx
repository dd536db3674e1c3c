import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { RouteFrame } from './RouteFrame';
import { FilterLowongan } from './screens';
import { useFilterJob } from './useFilterJob';

/**
 * The vacancy filter on a page of its own; the panel draws its own header.
 * Only its address opens it, so its back button leaves it: the panel's own
 * default does nothing, being made for the vacancies tab's sheet.
 */
export function FilterScreen({ navigation, route }: RouteScreenProps<'Filter'>) {
  const filterJob = useFilterJob(route.params);
  return (
    <RouteFrame wrapper="safeArea">
      <FilterLowongan navigation={navigation} filterJob={filterJob} onClose={() => navigation.goBack()} />
    </RouteFrame>
  );
}
