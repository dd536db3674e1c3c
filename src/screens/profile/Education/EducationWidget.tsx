/*
 * Picks one of the two education lists by `isEdit` and puts it under a header and inside the
 * profile gate. The header is outside the gate, so the way back does not depend on what the gate
 * shows.
 */
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { openDiscardDialog } from '@/app/routes/onboardingSteps';
import { translate } from '@/i18n';

import { HeaderOverList } from '../shared/HeaderOverList';
import { ProfileGate } from '../shared/ProfileGate';
import { EducationEditList, EducationOnboardingList } from './EducationLists';

export interface EducationWidgetProps {
  navigation: AppNavigation;
  isEdit?: boolean;
}

/** The "Education" route's body: onboarding step 3, or the profile's education list. */
export function EducationWidget({ navigation, isEdit = false }: EducationWidgetProps) {
  // Without the flag the route is an onboarding step. In the profile, back simply returns; in
  // onboarding it opens the discard dialog first.
  if (isEdit) {
    return (
      <HeaderOverList title={translate('education')} onBack={() => navigation.goBack()}>
        <ProfileGate>
          <EducationEditList navigation={navigation} />
        </ProfileGate>
      </HeaderOverList>
    );
  }
  return (
    <HeaderOverList
      title={translate('register')}
      onBack={() => openDiscardDialog(navigation, { name: 'Personal', params: { isEdit: false, prevScreen: 'Launch' } })}
    >
      <ProfileGate>
        <EducationOnboardingList navigation={navigation} />
      </ProfileGate>
    </HeaderOverList>
  );
}
