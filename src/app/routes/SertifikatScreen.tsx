/*
 * Shows the certificate list in a safe-area frame. Its title uses the same `certificate` text as
 * the entry form's, so both headers read alike.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { Sertification } from './screens';

/** The certificate list. */
export function SertifikatScreen({ navigation }: RouteScreenProps<'Sertifikat'>) {
  return (
    <RouteFrame wrapper="safeArea" title={translate('certificate')} onBack={navigation.goBack}>
      <Sertification navigation={navigation} />
    </RouteFrame>
  );
}
