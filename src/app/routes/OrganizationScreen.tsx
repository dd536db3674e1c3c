/*
 * Wraps the organisation form in EditorChanges inside the shared frame; wrapper and form get the
 * same navigation, while the frame gets neither title nor back action.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { EditorChanges } from './EditorChanges';
import { RouteFrame } from './RouteFrame';
import { FormOrganization } from './screens';

/** The organisation experience; the body draws its own header. */
export function OrganizationScreen({ navigation }: RouteScreenProps<'Organization'>) {
  return (
    <RouteFrame wrapper="container">
      <EditorChanges navigation={navigation}>
        <FormOrganization navigation={navigation} />
      </EditorChanges>
    </RouteFrame>
  );
}
