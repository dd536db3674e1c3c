import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';

import { EditorChanges } from './EditorChanges';
import { SkillScreen as SkillsAndLanguages } from './screens';

/** The skills and languages, which draw their own header and frame. */
export function SkillScreen(props: RouteScreenProps<'Skill'>) {
  return (
    <EditorChanges navigation={props.navigation}>
      <SkillsAndLanguages {...props} />
    </EditorChanges>
  );
}
