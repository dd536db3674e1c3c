/*
 * Puts the help list in a framed page with a translated title and a plain goBack. The list gets
 * the navigation handle to open further pages itself.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { HelpCenter } from './screens';

/** The help-centre list. */
export function HelpCenterScreen({ navigation }: RouteScreenProps<'HelpCenter'>) {
  return (
    <RouteFrame wrapper="safeArea" title={translate('Pusat_Bantuan')} onBack={navigation.goBack}>
      <HelpCenter navigation={navigation} />
    </RouteFrame>
  );
}
