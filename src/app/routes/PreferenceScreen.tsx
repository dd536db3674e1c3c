import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { openDiscardDialog } from './onboardingSteps';
import { RouteFrame } from './RouteFrame';
import { FormPreference } from './screens';
import { useOnboardingBackRule } from './useOnboardingBackRule';

/** The job preferences: the last onboarding step, or the editor of a signed-in user's preferences. */
export function PreferenceScreen({ navigation, route }: RouteScreenProps<'Preference'>) {
  const params = route.params ?? {};
  const isEdit = params.isEdit === true;
  // Android's back button takes the editor's place in the stack with the
  // tabs on "Profile"; the header's button returns to the tabs already there.
  useOnboardingBackRule('Preference', navigation, params, () => navigation.replace('Home', { screen: 'Profile' }));
  return (
    <RouteFrame
      wrapper="safeArea"
      title={translate(isEdit ? 'preferensi' : 'register')}
      onBack={
        isEdit ? () => navigation.navigate('Home', { screen: 'Profile' }) : () => openDiscardDialog(navigation, { name: 'Home' })
      }
    >
      <FormPreference navigation={navigation} route={route} isEdit={params.isEdit ?? false} />
    </RouteFrame>
  );
}
