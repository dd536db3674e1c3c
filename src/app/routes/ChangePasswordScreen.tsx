/*
 * Puts the password form in a framed page with a translated title. The header's back is the
 * navigator's own goBack, so unsaved typing is left without a question here.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { FormChangePassword } from './screens';

/** Changing the password of a signed-in user. */
export function ChangePasswordScreen({ navigation }: RouteScreenProps<'ChangePassword'>) {
  return (
    <RouteFrame wrapper="safeArea" title={translate('Ubah_Kata_Sandi')} onBack={navigation.goBack}>
      <FormChangePassword navigation={navigation} />
    </RouteFrame>
  );
}
