/*
 * Chooses between two screens by `isEdit` and puts either one inside the same header and
 * `ProfileGate`. Both branches pass `navigation` down to their content; they differ in the title,
 * the content and what the back button does.
 */
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { openDiscardDialog } from '@/app/routes/onboardingSteps';
import { translate } from '@/i18n';

import { HeaderOverList } from '../shared/HeaderOverList';
import { ProfileGate } from '../shared/ProfileGate';
import { ExperienceList } from './ExperienceList';
import { ExperienceOnboarding } from './ExperienceOnboarding';

export interface ExperienceWidgetProps {
  navigation: AppNavigation;
  /**
   * Left out, it counts as false, so a caller that wants the profile's list has to pass true.
   */
  isEdit?: boolean;
}

/** The "Experience" route's body: onboarding step 2, or the profile's experience list. */
export function ExperienceWidget({ navigation, isEdit = false }: ExperienceWidgetProps) {
  if (isEdit) {
    return (
      <HeaderOverList title={translate('work_experience')} onBack={() => navigation.goBack()} elevation={3}>
        <ProfileGate>
          <ExperienceList navigation={navigation} />
        </ProfileGate>
      </HeaderOverList>
    );
  }
  // Back goes through the discard dialog here, with Personal as the route handed to it, where the
  // list above simply pops.
  return (
    <HeaderOverList
      title={translate('register')}
      onBack={() => openDiscardDialog(navigation, { name: 'Personal', params: { isEdit: false, prevScreen: 'Launch' } })}
    >
      <ProfileGate>
        <ExperienceOnboarding navigation={navigation} />
      </ProfileGate>
    </HeaderOverList>
  );
}
