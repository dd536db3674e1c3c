/*
 * Frames the education form and shares one set of action creators between the form and the
 * header's back, which goes through closeEntryForm. Only an isEdit of exactly true gives the edit
 * title. Route props are spread last, so they win over an action of the same name.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { closeEntryForm } from './closeEntryForm';
import { EditorChanges } from './EditorChanges';
import { RouteFrame } from './RouteFrame';
import { EducationForm } from './screens';
import { useActionCreators } from './useActionCreators';

/** One education entry, added or edited; the form closes itself after a save. */
export function EducationFormScreen(props: RouteScreenProps<'EducationForm'>) {
  const actions = useActionCreators();
  const title = props.route.params?.isEdit === true ? 'edit_education' : 'add_education';
  return (
    <RouteFrame wrapper="safeArea" title={translate(title)} onBack={() => closeEntryForm(props.navigation, actions)}>
      <EditorChanges navigation={props.navigation}>
        <EducationForm {...actions} {...props} />
      </EditorChanges>
    </RouteFrame>
  );
}
