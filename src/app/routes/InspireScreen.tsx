/*
 * Reuses the home feed's article block as a page of its own: horizontal is switched off and a
 * small margin style passed in, while the frame supplies the title and the back button.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { styles } from '@/theme/styles';

import { RouteFrame } from './RouteFrame';
import { BerandaInspire } from './screens';

/** The career articles as a full list. */
export function InspireScreen({ navigation }: RouteScreenProps<'Inspire'>) {
  return (
    <RouteFrame wrapper="container" title={translate('tumira_inspiration')} onBack={navigation.goBack}>
      <BerandaInspire navigation={navigation} horizontal={false} container={styles.marginSmall} />
    </RouteFrame>
  );
}
