import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { RouteFrame } from './RouteFrame';
import { ExperienceWidget } from './screens';
import { useOnboardingBackRule } from './useOnboardingBackRule';

/** The work experience: the second onboarding step, or the list a signed-in user edits. The body draws its own header. */
export function ExperienceScreen({ navigation, route }: RouteScreenProps<'Experience'>) {
  const params = route.params ?? {};
  useOnboardingBackRule('Experience', navigation, params, () => navigation.goBack());
  return (
    <RouteFrame wrapper="safeArea">
      <ExperienceWidget navigation={navigation} isEdit={params.isEdit} />
    </RouteFrame>
  );
}
