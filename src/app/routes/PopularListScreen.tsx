/*
 * Shows the popular searches body in the shared frame under a translated title, with horizontal
 * turned off and the small margin as its container style; going back is the navigator's goBack.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { styles } from '@/theme/styles';

import { RouteFrame } from './RouteFrame';
import { BerandaPopular } from './screens';

/** The popular searches as a full list. */
export function PopularListScreen({ navigation }: RouteScreenProps<'PopularList'>) {
  return (
    <RouteFrame wrapper="container" title={translate('pencarian_popular')} onBack={navigation.goBack}>
      <BerandaPopular navigation={navigation} horizontal={false} container={styles.marginSmall} />
    </RouteFrame>
  );
}
