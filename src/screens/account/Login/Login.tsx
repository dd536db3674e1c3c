import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import type { BoundActionCreators } from '@/store/actions';

import { AccountFrame, FooterCaption, FooterLink, frameSpacing } from './AccountFrame';
import { FormLogin } from './FormLogin';
import { SocialRow } from './SocialRow';

export interface LoginProps {
  navigation: AppNavigation;
  /** The creators the form and the social buttons call. */
  actions: Pick<BoundActionCreators, 'loginTumira' | 'checkOnBoarding' | 'fetchDataProfile' | 'loginGoogle'>;
  /** The stored user record (see `FormLogin`). */
  getStoredUser: () => Promise<unknown>;
}

/** The sign-in page: the e-mail form, the social buttons and the way to registration. */
export function Login({ navigation, actions, getStoredUser }: LoginProps) {
  return (
    <AccountFrame
      testID="login"
      spacing={frameSpacing.login}
      footer={
        <>
          <FooterCaption text={translate('sign_with')} />
          <SocialRow navigation={navigation} actions={actions} />
          <FooterLink
            text={translate('dont_have_account')}
            link={translate('sign_up_now')}
            onPress={() => navigation.navigate('Register')}
            testID="login.register"
          />
        </>
      }
    >
      <FormLogin navigation={navigation} actions={actions} getStoredUser={getStoredUser} />
    </AccountFrame>
  );
}
