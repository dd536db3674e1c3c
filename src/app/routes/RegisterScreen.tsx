/*
 * Hands the registration body its navigation and the bound action creators, with no RouteFrame
 * around it.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { Register } from './screens';
import { useActionCreators } from './useActionCreators';

export function RegisterScreen({ navigation }: RouteScreenProps<'Register'>) {
  return <Register navigation={navigation} actions={useActionCreators()} />;
}
