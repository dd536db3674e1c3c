import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { IntroSlider } from './screens';
import { useLeaveOnBack } from './useLeaveOnBack';

/**
 * The intro slides, over the whole screen. On Android a back press here
 * leaves the app shortly after the toast; pages opened over the slides take
 * the normal back step.
 */
export function IntroScreen({ navigation }: RouteScreenProps<'Intro'>) {
  useLeaveOnBack();
  return <IntroSlider navigation={navigation} />;
}
