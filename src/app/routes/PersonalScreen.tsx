import React, { useEffect } from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';

import { EditorChanges } from './EditorChanges';
import { openDiscardDialog, stepLeaveQuestion } from './onboardingSteps';
import { RouteFrame } from './RouteFrame';
import { FormProfile } from './screens';
import { useOnboardingBackRule } from './useOnboardingBackRule';

/** The personal data: the first onboarding step, or the editor of a signed-in user's data. */
export function PersonalScreen({ navigation, route }: RouteScreenProps<'Personal'>) {
  const params = route.params ?? {};
  const isEdit = params.isEdit === true;
  const close = () => navigation.goBack();
  useOnboardingBackRule('Personal', navigation, params, close);

  // The step may follow a language change made before sign-in; read the stored
  // choice again, without holding the page back for it.
  useEffect(() => {
    void setI18nConfig();
  }, []);

  return (
    <RouteFrame
      wrapper="safeArea"
      title={translate(isEdit ? 'Profile' : 'register')}
      onBack={isEdit ? close : () => openDiscardDialog(navigation, { name: 'Home' })}
    >
      <EditorChanges navigation={navigation} askOnBack={stepLeaveQuestion('Personal', navigation, params)}>
        <FormProfile navigation={navigation} isEdit={isEdit} params={params.username} />
      </EditorChanges>
    </RouteFrame>
  );
}
