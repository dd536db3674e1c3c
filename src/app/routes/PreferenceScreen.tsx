import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { EditorChanges } from './EditorChanges';
import { openDiscardDialog, stepLeaveQuestion } from './onboardingSteps';
import { RouteFrame } from './RouteFrame';
import { FormPreference } from './screens';
import { useOnboardingBackRule } from './useOnboardingBackRule';

/** The job preferences: the last onboarding step, or the editor of a signed-in user's preferences. */
export function PreferenceScreen({ navigation, route }: RouteScreenProps<'Preference'>) {
  const params = route.params ?? {};
  const isEdit = params.isEdit === true;
  // Both the back button and the header's button return to the tabs already
  // in the stack, on "Profile": replacing the editor would stack a second set.
  const toProfileTab = () => navigation.navigate('Home', { screen: 'Profile' });
  useOnboardingBackRule('Preference', navigation, params, toProfileTab);
  return (
    <RouteFrame
      wrapper="safeArea"
      title={translate(isEdit ? 'preferensi' : 'register')}
      onBack={
        isEdit ? toProfileTab : () => openDiscardDialog(navigation, { name: 'Home' })
      }
    >
      <EditorChanges navigation={navigation} askOnBack={stepLeaveQuestion('Preference', navigation, params)}>
        <FormPreference navigation={navigation} route={route} isEdit={isEdit} />
      </EditorChanges>
    </RouteFrame>
  );
}
