/*
 * Puts the notifications body in the shared frame, which gets a title translated at each render
 * and the navigator's own goBack as its back action.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { Notification } from './screens';

/** The notifications under the header bar. */
export function NotificationScreen({ navigation }: RouteScreenProps<'Notification'>) {
  return (
    <RouteFrame wrapper="container" title={translate('notification')} onBack={navigation.goBack}>
      <Notification navigation={navigation} />
    </RouteFrame>
  );
}
