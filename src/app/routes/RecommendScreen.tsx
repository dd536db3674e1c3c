import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { styles } from '@/theme/styles';

import { RouteFrame } from './RouteFrame';
import { BerandaRecommend } from './screens';
import { useSignedIn } from './useSignedIn';

/** The recommended vacancies as a full list; the detail opened from it offers applying to a signed-in user. */
export function RecommendScreen({ navigation }: RouteScreenProps<'Recommend'>) {
  const isLoggedIn = useSignedIn();
  return (
    <RouteFrame wrapper="container" title={translate('recommend')} onBack={navigation.goBack}>
      <BerandaRecommend navigation={navigation} horizontal={false} container={styles.marginSmall} isLoggedIn={isLoggedIn} />
    </RouteFrame>
  );
}
