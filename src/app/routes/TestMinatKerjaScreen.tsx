/*
 * Draws the job-interest test's body in a container frame with a translated title; the header's
 * back button calls `goBack` on the route's navigation.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { TestMinatKerja } from './screens';

/** The job-interest test page. */
export function TestMinatKerjaScreen({ navigation }: RouteScreenProps<'TestMinatKerja'>) {
  return (
    <RouteFrame wrapper="container" title={translate('jobInterestTest')} onBack={navigation.goBack}>
      <TestMinatKerja navigation={navigation} />
    </RouteFrame>
  );
}
