/*
 * Draws the communication-style test's body in a container frame, where the translated title
 * serves as header text and route title and the back button calls `goBack`.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { TestGayaKomunikasi } from './screens';

/** The communication-style test page. */
export function TestGayaKomunikasiScreen({ navigation }: RouteScreenProps<'TestGayaKomunikasi'>) {
  return (
    <RouteFrame wrapper="container" title={translate('communicationStyleTest')} onBack={navigation.goBack}>
      <TestGayaKomunikasi navigation={navigation} />
    </RouteFrame>
  );
}
