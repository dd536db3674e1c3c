/*
 * Lays out the registration page inside the account frame shared with sign-in: the form is the
 * body, the social buttons and the link to "Login" are the footer. It keeps no state and only
 * hands `navigation` and `actions` down.
 */
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import type { BoundActionCreators } from '@/store/actions';

import { AccountFrame, FooterCaption, FooterLink, frameSpacing } from '../Login/AccountFrame';
import { SocialRow } from '../Login/SocialRow';
import { FormRegister } from './FormRegister';

export interface RegisterProps {
  navigation: AppNavigation;
  /**
   * The full set of creators goes to both children, whose own props narrow it to the few they
   * call.
   */
  actions: BoundActionCreators;
}

/** The registration page: the form, the social buttons and the way back to sign-in. */
export function Register({ navigation, actions }: RegisterProps) {
  return (
    <AccountFrame
      testID="register"
      spacing={frameSpacing.register}
      footer={
        <>
          <FooterCaption text={translate('or_login_with')} />
          <SocialRow navigation={navigation} actions={actions} />
          <FooterLink
            text={translate('have_account')}
            link={` ${translate('login')}`}
            onPress={() => navigation.navigate('Login')}
            testID="register.login"
          />
        </>
      }
    >
      <FormRegister navigation={navigation} actions={actions} />
    </AccountFrame>
  );
}
