import React, { useRef } from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import {
  configureGoogleSignIn,
  getGoogleAccessToken,
  googleSignInOffered,
  isGoogleSignInAvailable,
  signInWithGoogle,
} from '@/platform/googleSignIn';
import { readBuildSettings } from '@/platform/buildSettings';
import { translate } from '@/i18n';
import { log } from '@/platform/logger';
import type { BoundActionCreators } from '@/store/actions';

import { SocialButton, socialStyles } from './SocialButton';
import { googleNextRoute, openSocialRoute } from './socialRoutes';

export type GoogleProps = { navigation: AppNavigation } & Pick<BoundActionCreators, 'loginGoogle' | 'checkOnBoarding'>;

/**
 * Signs in with the phone's Google account. A cancelled sign-in ends the
 * press quietly, and so do missing Google services (the phone offers its
 * own update dialog); any other failure says so in a dialog. Either way the
 * person stays on the page and may try again.
 */
export function Google({ navigation, loginGoogle, checkOnBoarding }: GoogleProps) {
  // A second press while the first is still out would sign in twice.
  const busy = useRef(false);

  // Neither button retries: both only close the dialog, and the button is there to press again.
  const dialog = (title: string, description: string) =>
    navigation.navigate('Modal', {
      title,
      description,
      positiveTitle: translate('try_again'),
      negativeTitle: translate('no'),
      action: () => undefined,
    });
  const signInFailed = () => dialog(translate('google_login_failed'), translate('google_login_failed_desc'));

  const signIn = async () => {
    if (!(await isGoogleSignInAvailable())) return;
    configureGoogleSignIn({ webClientId: readBuildSettings().GOOGLE_WEB_CLIENT_ID, offlineAccess: true });
    let accessToken: string;
    try {
      if (!(await signInWithGoogle())) return;
      accessToken = await getGoogleAccessToken();
    } catch (failure) {
      log('Google sign-in failed', failure instanceof Error ? failure.message : typeof failure);
      return signInFailed();
    }
    if (!(await loginGoogle(accessToken))) return signInFailed();
    let status: Awaited<ReturnType<typeof checkOnBoarding>>;
    try {
      status = await checkOnBoarding();
    } catch (failure) {
      log('The onboarding check after a Google sign-in failed', failure instanceof Error ? failure.message : typeof failure);
      return dialog(translate('error_network_connection'), translate('please_check_connection'));
    }
    openSocialRoute(navigation, googleNextRoute(status));
  };

  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    signIn()
      .catch((failure: unknown) => log('Google sign-in ended', failure instanceof Error ? failure.message : typeof failure))
      .finally(() => {
        busy.current = false;
      });
  };

  if (!googleSignInOffered) return null;
  return (
    <SocialButton
      testID="social.google"
      label="Google"
      picture={require('@/assets/images/google.png')}
      pictureStyle={socialStyles.sosialImage}
      onPress={onPress}
    />
  );
}
