import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { IntroSlider } from './screens';
import { useLeaveOnBack } from './useLeaveOnBack';

/**
 * The intro slides, over the whole screen. On Android a back press here, or
 * on a page opened over the slides that has no rule of its own, leaves the
 * app shortly after the toast.
 */
export function IntroScreen({ navigation }: RouteScreenProps<'Intro'>) {
  useLeaveOnBack();
  return <IntroSlider navigation={navigation} />;
}
