import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';

import { SocialButton, socialStyles } from './SocialButton';

export interface LinkedInProps {
  navigation: AppNavigation;
}

/** Opens LinkedIn's authorisation page; the sign-in itself happens on the "WebView" route. */
export function LinkedIn({ navigation }: LinkedInProps) {
  return (
    <SocialButton
      testID="social.linkedin"
      label="LinkedIn"
      picture={require('@/assets/images/linkedin.png')}
      pictureStyle={socialStyles.sosialImage}
      onPress={() => navigation.navigate('WebView')}
    />
  );
}
