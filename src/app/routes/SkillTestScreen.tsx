/*
 * Passes the signed-in state from a hook to the test hub's body inside a container frame. The body
 * is drawn for a guest first and again once the stored session answers.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { SkillTest } from './screens';
import { useSignedIn } from './useSignedIn';

/** The test hub; its cards send a guest to sign in. */
export function SkillTestScreen({ navigation }: RouteScreenProps<'SkillTest'>) {
  const isLoggedIn = useSignedIn();
  return (
    <RouteFrame wrapper="container" title={translate('skill_test')} onBack={navigation.goBack}>
      <SkillTest navigation={navigation} isLoggedIn={isLoggedIn} />
    </RouteFrame>
  );
}
