/*
 * Shows the terms body in a container frame with a translated title and a back button. The body
 * gets the navigation, not the route's params.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { TermCondition } from './screens';

/** The terms and conditions. */
export function TermConditionScreen({ navigation }: RouteScreenProps<'TermCondition'>) {
  return (
    <RouteFrame wrapper="container" title={translate('term_and_condition.t_&_c')} onBack={navigation.goBack}>
      <TermCondition navigation={navigation} />
    </RouteFrame>
  );
}
