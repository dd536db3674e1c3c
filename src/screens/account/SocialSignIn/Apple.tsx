/*
 * Draws the Apple button and carries a press through to its end: request a credential, look up its
 * state, then navigate.
 */
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { getAppleCredentialState, signInWithApple } from '@/platform/appleAuth';
import { log } from '@/platform/logger';
import { isIOS } from '@/theme/platform';

import { SocialButton, socialStyles } from './SocialButton';

export interface AppleProps {
  navigation: AppNavigation;
}

/**
 * Sign in with Apple, on iOS only. An authorised credential opens "Home"
 * as a guest: nothing reaches the product API and nothing is stored.
 */
export function Apple({ navigation }: AppleProps) {
  if (!isIOS()) return null;

  const onPress = async () => {
    let state;
    try {
      // Both requests share one try, so a cancelled sign-in and a failed state lookup end alike: a
      // log entry and no navigation.
      state = await getAppleCredentialState(await signInWithApple());
    } catch (failure) {
      // A thrown value that is not an Error is logged by its type alone, for example "string", so
      // its content stays out of the log.
      log('Apple sign-in ended', failure instanceof Error ? failure.message : typeof failure);
      return;
    }
    // Every other state, not only a revoked one, falls through to the dialog.
    if (state === 'authorized') {
      navigation.navigate('Home');
      return;
    }
    navigation.navigate('Modal', {
      title: translate('error_network_connection'),
      description: translate('please_check_connection'),
      positiveTitle: translate('try_again'),
      negativeTitle: translate('no'),
      action: () => {},
    });
  };

  return (
    <SocialButton
      testID="social.apple"
      label="Apple"
      picture={require('@/assets/images/apple.jpg')}
      pictureStyle={socialStyles.appleImage}
      onPress={() => void onPress()}
    />
  );
}
