/*
 * Puts the language list in a framed page. The title is translated during render, so a redraw is
 * needed before it shows in another language.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { Language } from './screens';

/** The language choice. */
export function LanguageScreen({ navigation }: RouteScreenProps<'Language'>) {
  return (
    <RouteFrame wrapper="container" title={translate('setting_language')} onBack={navigation.goBack}>
      <Language navigation={navigation} />
    </RouteFrame>
  );
}
