import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { InstructionWorking } from './screens';

/** The working instructions of one part of the logic test, titled with the part's number. */
export function WorkingInstructionScreen({ navigation, route }: RouteScreenProps<'WorkingInstruction'>) {
  const part = route.params?.bagian;
  const title = part === undefined ? translate('vesk_part').trimEnd() : `${translate('vesk_part')}${part}`;
  return (
    <RouteFrame wrapper="container" title={title} onBack={() => navigation.goBack()}>
      <InstructionWorking navigation={navigation} route={route} />
    </RouteFrame>
  );
}
