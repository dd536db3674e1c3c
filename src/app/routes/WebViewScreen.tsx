import React from 'react';

import { apiConfig } from '@/api/apiConfig';
import type { RouteScreenProps } from '@/app/navigation/types';

import { RouteFrame } from './RouteFrame';
import { LinkedInWebView } from './screens';
import { useActionCreators } from './useActionCreators';

/**
 * LinkedIn's sign-in page, without a header: the person leaves it with the
 * system back gesture, and on Android the sign-in page's back rule beneath
 * answers the button.
 */
export function WebViewScreen({ navigation }: RouteScreenProps<'WebView'>) {
  const { loginLinkedIn, checkOnBoarding } = useActionCreators();
  return (
    <RouteFrame wrapper="safeArea">
      <LinkedInWebView
        navigation={navigation}
        authorizationUrl={apiConfig.LINKEDIN_REQUEST}
        redirectUri={apiConfig.LINKEDIN_REDIRECT_URI}
        loginLinkedIn={loginLinkedIn}
        checkOnBoarding={checkOnBoarding}
      />
    </RouteFrame>
  );
}
