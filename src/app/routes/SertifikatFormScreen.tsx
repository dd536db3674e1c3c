/*
 * Wraps the certificate form in a safe-area frame and in EditorChanges, which is given the
 * navigation. The bound action creators are spread before the route's props, so `navigation` and
 * `route` win if a name is ever shared.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { EditorChanges } from './EditorChanges';
import { RouteFrame } from './RouteFrame';
import { FormSertifikat } from './screens';
import { useActionCreators } from './useActionCreators';

/** One certificate, added or edited, drawn over the current screen. */
export function SertifikatFormScreen(props: RouteScreenProps<'SertifikatForm'>) {
  const actions = useActionCreators();
  return (
    <RouteFrame wrapper="safeArea" title={translate('certificate')} onBack={() => props.navigation.goBack()}>
      <EditorChanges navigation={props.navigation}>
        <FormSertifikat {...actions} {...props} />
      </EditorChanges>
    </RouteFrame>
  );
}
