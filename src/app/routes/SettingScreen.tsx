/*
 * Puts the settings body in a container frame, which also sets the status bar, with a translated
 * title and a back button.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { Setting } from './screens';

/** The settings menu. */
export function SettingScreen({ navigation }: RouteScreenProps<'Setting'>) {
  return (
    <RouteFrame wrapper="container" title={translate('setting')} onBack={navigation.goBack}>
      <Setting navigation={navigation} />
    </RouteFrame>
  );
}
