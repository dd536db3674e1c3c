/*
 * Puts the FormForgot card into the shared account page layout and adds a footer link that opens
 * Login. It keeps no state and passes navigation and actions straight on; the request, the field
 * error and the dialogs are the form's business.
 */
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import type { BoundActionCreators } from '@/store/actions';

import { AccountFrame, FooterLink, frameSpacing } from '../Login/AccountFrame';
import { FormForgot } from './FormForgot';

export interface ForgotProps {
  navigation: AppNavigation;
  actions: BoundActionCreators;
}

/** The forgotten-password page; like its form, the same in both languages. */
export function Forgot({ navigation, actions }: ForgotProps) {
  return (
    <AccountFrame
      testID="forgot"
      spacing={frameSpacing.forgot}
      footer={
        <FooterLink
          text="Sudah memiliki akun?"
          link=" Masuk"
          onPress={() => navigation.navigate('Login')}
          testID="forgot.login"
        />
      }
    >
      <FormForgot navigation={navigation} actions={actions} />
    </AccountFrame>
  );
}
