import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { EditorChanges } from './EditorChanges';
import { stepLeaveQuestion } from './onboardingSteps';
import { RouteFrame } from './RouteFrame';
import { ExperienceWidget } from './screens';
import { useOnboardingBackRule } from './useOnboardingBackRule';

/** The work experience: the second onboarding step, or the list a signed-in user edits. The body draws its own header. */
export function ExperienceScreen({ navigation, route }: RouteScreenProps<'Experience'>) {
  const params = route.params ?? {};
  // Only a true flag opens the editor: an absent or unreadable one is the onboarding step.
  const isEdit = params.isEdit === true;
  useOnboardingBackRule('Experience', navigation, params, () => navigation.goBack());
  return (
    <RouteFrame wrapper="safeArea">
      <EditorChanges navigation={navigation} askOnBack={stepLeaveQuestion('Experience', navigation, params)}>
        <ExperienceWidget navigation={navigation} isEdit={isEdit} />
      </EditorChanges>
    </RouteFrame>
  );
}
