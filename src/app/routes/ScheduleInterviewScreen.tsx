/*
 * Puts the interview body in a container frame; the translated title fills the header and names
 * the route, and the header's back button calls `goBack`.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { Interview } from './screens';

/** The interview schedule. */
export function ScheduleInterviewScreen({ navigation }: RouteScreenProps<'ScheduleInterview'>) {
  return (
    <RouteFrame wrapper="container" title={translate('schedule_interview')} onBack={navigation.goBack}>
      <Interview navigation={navigation} />
    </RouteFrame>
  );
}
