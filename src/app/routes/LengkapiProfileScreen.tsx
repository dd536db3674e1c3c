import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { RouteFrame } from './RouteFrame';
import { LengkapiProfile } from './screens';
import { useBackRule } from './useBackRule';

// The checklist keeps its name in both languages.
const TITLE = 'Lengkapi Profile';

/**
 * The profile-completion checklist. Android's back button closes whatever
 * is on top of the main stack, the checklist or a page opened over it, and
 * so never reaches the tabs' exit rule beneath.
 */
export function LengkapiProfileScreen({ navigation }: RouteScreenProps<'LengkapiProfile'>) {
  useBackRule(() => {
    navigation.pop();
    return true;
  });
  return (
    <RouteFrame wrapper="safeArea" title={TITLE} onBack={() => navigation.goBack()}>
      <LengkapiProfile navigation={navigation} />
    </RouteFrame>
  );
}
