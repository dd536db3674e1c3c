/*
 * Frames the logic test's introduction in a container with a translated title and a back button;
 * the body receives `navigation` as its one prop.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { IntroduceTest } from './screens';

/** The logic-test introduction. */
export function TestIntroduceScreen({ navigation }: RouteScreenProps<'TestIntroduce'>) {
  return (
    <RouteFrame wrapper="container" title={translate('basic_logic_test')} onBack={navigation.goBack}>
      <IntroduceTest navigation={navigation} />
    </RouteFrame>
  );
}
