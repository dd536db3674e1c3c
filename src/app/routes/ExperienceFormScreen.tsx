/*
 * Frames the work-experience form in the same way as the education one: the header's back goes
 * through closeEntryForm with the action creators the form also receives. Without askOnBack, the
 * browser's back asks only after a change. Missing params count as adding an entry.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { closeEntryForm } from './closeEntryForm';
import { EditorChanges } from './EditorChanges';
import { RouteFrame } from './RouteFrame';
import { ExperienceForm } from './screens';
import { useActionCreators } from './useActionCreators';

/** One work-experience entry, added or edited; the form closes itself after a save. */
export function ExperienceFormScreen(props: RouteScreenProps<'ExperienceForm'>) {
  const actions = useActionCreators();
  const title = props.route.params?.isEdit === true ? 'edit_experience' : 'add_experience';
  return (
    <RouteFrame wrapper="safeArea" title={translate(title)} onBack={() => closeEntryForm(props.navigation, actions)}>
      <EditorChanges navigation={props.navigation}>
        <ExperienceForm {...actions} {...props} />
      </EditorChanges>
    </RouteFrame>
  );
}
