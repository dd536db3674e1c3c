/*
 * Frames one help answer under the help centre's title. The body takes the bound action creators
 * and then the route's props, which win on a shared name.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { SubHelpCenter } from './screens';
import { useActionCreators } from './useActionCreators';

/** One help answer, drawn over the help centre. */
export function SubHelpScreen(props: RouteScreenProps<'SubHelp'>) {
  const actions = useActionCreators();
  return (
    <RouteFrame wrapper="container" title={translate('Pusat_Bantuan')} onBack={() => props.navigation.goBack()}>
      <SubHelpCenter {...actions} {...props} />
    </RouteFrame>
  );
}
