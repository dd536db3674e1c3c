import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { RouteFrame } from './RouteFrame';
import { LengkapiProfile } from './screens';

// The checklist keeps its name in both languages.
const TITLE = 'Lengkapi Profile';

/**
 * The profile-completion checklist. Android's back button takes the
 * navigators' normal step here: the tabs' exit rule beneath is out of force
 * while the checklist covers them.
 */
export function LengkapiProfileScreen({ navigation }: RouteScreenProps<'LengkapiProfile'>) {
  return (
    <RouteFrame wrapper="safeArea" title={TITLE} onBack={() => navigation.goBack()}>
      <LengkapiProfile navigation={navigation} />
    </RouteFrame>
  );
}
