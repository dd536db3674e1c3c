/*
 * Passes navigation and the bound action creators to the password-recovery page, without a
 * RouteFrame around it.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { Forgot } from './screens';
import { useActionCreators } from './useActionCreators';

export function ForgotScreen({ navigation }: RouteScreenProps<'Forgot'>) {
  return <Forgot navigation={navigation} actions={useActionCreators()} />;
}
