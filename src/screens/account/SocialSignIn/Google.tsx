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
import { log } from '@/platform/logger';
import type { BoundActionCreators } from '@/store/actions';

import { SocialButton, socialStyles } from './SocialButton';
import { googleNextRoute, openSocialRoute } from './socialRoutes';

export type GoogleProps = { navigation: AppNavigation } & Pick<BoundActionCreators, 'loginGoogle' | 'checkOnBoarding'>;

/**
 * Signs in with the phone's Google account. Every failure ends the press
 * quietly: the person stays on the page and may try again.
 */
export function Google({ navigation, loginGoogle, checkOnBoarding }: GoogleProps) {
  // A second press while the first is still out would sign in twice.
  const busy = useRef(false);

  const signIn = async () => {
    if (!(await isGoogleSignInAvailable())) return;
    configureGoogleSignIn({ webClientId: readBuildSettings().GOOGLE_WEB_CLIENT_ID, offlineAccess: true });
    if (!(await signInWithGoogle())) return;
    const accessToken = await getGoogleAccessToken();
    if (!(await loginGoogle(accessToken))) return;
    const next = googleNextRoute(await checkOnBoarding());
    openSocialRoute(navigation, next);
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
