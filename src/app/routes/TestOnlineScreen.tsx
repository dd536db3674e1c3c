/*
 * Passes the signed-in state from a hook to the invitations body inside a container frame. A
 * signed-in user's body starts as a guest's too, and is redrawn when the stored session answers.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { TestOnline } from './screens';
import { useSignedIn } from './useSignedIn';

/** The online-test invitations; the logic test opens only for a signed-in user. */
export function TestOnlineScreen({ navigation }: RouteScreenProps<'TestOnline'>) {
  const isLoggedIn = useSignedIn();
  return (
    <RouteFrame wrapper="container" title={translate('test_online_invitation')} onBack={navigation.goBack}>
      <TestOnline navigation={navigation} isLoggedIn={isLoggedIn} />
    </RouteFrame>
  );
}
