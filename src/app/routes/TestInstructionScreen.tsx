/*
 * Frames the general test instructions under a fixed translated title, unlike the instructions of
 * a single part, whose title is built from the route's params.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { InstructionTest } from './screens';

/** The logic test's general instructions. */
export function TestInstructionScreen({ navigation }: RouteScreenProps<'TestInstruction'>) {
  return (
    <RouteFrame wrapper="container" title={translate('instruction_vesk')} onBack={navigation.goBack}>
      <InstructionTest navigation={navigation} />
    </RouteFrame>
  );
}
