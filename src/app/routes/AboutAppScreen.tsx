import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { AboutApp } from './screens';

/** The about page draws its own frame and header bar. */
export function AboutAppScreen({ navigation }: RouteScreenProps<'AboutApp'>) {
  return <AboutApp navigation={navigation} />;
}
