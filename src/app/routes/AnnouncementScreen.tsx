import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { Announcement } from './screens';

/** The notification choices. Registered, but no page of the app opens it yet. */
export function AnnouncementScreen({ navigation }: RouteScreenProps<'Announcement'>) {
  return (
    <RouteFrame wrapper="container" title={translate('Pemberitahuan')} onBack={navigation.goBack}>
      <Announcement navigation={navigation} />
    </RouteFrame>
  );
}
