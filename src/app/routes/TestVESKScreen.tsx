import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { TestVESK } from './screens';
import { useActionCreators } from './useActionCreators';

/** The timed questions of one part of the logic test, titled with the part's number. */
export function TestVESKScreen(props: RouteScreenProps<'TestVESK'>) {
  const actions = useActionCreators();
  // A page opened by its address has its params as texts.
  const index = Number(props.route.params?.index ?? 0) || 0;
  return (
    <RouteFrame wrapper="container" title={`${translate('vesk_part')}${index + 1}`} onBack={() => props.navigation.goBack()}>
      <TestVESK {...actions} {...props} />
    </RouteFrame>
  );
}
