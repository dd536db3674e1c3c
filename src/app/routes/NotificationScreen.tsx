import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { RouteFrame } from './RouteFrame';
import { Notification } from './screens';

/** The notifications; the body draws its own header. */
export function NotificationScreen({ navigation }: RouteScreenProps<'Notification'>) {
  return (
    <RouteFrame wrapper="container">
      <Notification navigation={navigation} />
    </RouteFrame>
  );
}
