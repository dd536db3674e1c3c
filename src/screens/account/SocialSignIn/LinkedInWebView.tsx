import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { WebView, type WebViewLoadError, type WebViewNavigationState } from '@/platform/webView';
import type { BoundActionCreators } from '@/store/actions';
import { colors } from '@/theme/colors';

import { linkedInNextRoute, openSocialRoute } from './socialRoutes';

export type LinkedInWebViewProps = { navigation: AppNavigation; authorizationUrl: string } & Pick<
  BoundActionCreators,
  'loginLinkedIn' | 'checkOnBoarding'
>;

/** The web view's words for "no network": the page then gives way to the indicator. */
const HOST_NOT_FOUND = new Set(['A server with the specified hostname could not be found.', 'net::ERR_NAME_NOT_RESOLVED']);

const FAILURE_DIALOG_DELAY_MS = 1000;

/** The authorisation code of a redirect address, or null when it carries none. */
export function authorizationCode(address: string): string | null {
  if (!address.includes('code')) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.searchParams.get('code') || null;
}

/**
 * LinkedIn's authorisation page. The redirect back to the product web site
 * carries the code, which signs in here; the page stays beneath the route
 * that opens next.
 */
export function LinkedInWebView({ navigation, authorizationUrl, loginLinkedIn, checkOnBoarding }: LinkedInWebViewProps) {
  const [waiting, setWaiting] = useState(false);
  // Refs, not state: several navigation states of one redirect arrive before any re-render.
  const signedIn = useRef(false);
  // A code is good for one exchange only: a second try of the same redirect would fail it.
  const pending = useRef(false);

  const onError = ({ description }: WebViewLoadError) => {
    if (HOST_NOT_FOUND.has(description)) setWaiting(true);
  };

  const showFailure = () =>
    navigation.navigate('Modal', {
      title: translate('linkedin_login_failed'),
      description: translate('linkedin_login_failed_desc'),
      positiveTitle: translate('try_again'),
      negativeTitle: translate('no'),
      action: () => {},
    });

  const signIn = async (code: string) => {
    setWaiting(false);
    let user;
    try {
      pending.current = true;
      user = await loginLinkedIn(code);
    } catch {
      signedIn.current = false;
      setWaiting(false);
      return;
    }
    if (!user) {
      signedIn.current = false;
      setWaiting(false);
      setTimeout(showFailure, FAILURE_DIALOG_DELAY_MS);
      return;
    }
    signedIn.current = true;
    try {
      const next = linkedInNextRoute(await checkOnBoarding(), user);
      openSocialRoute(navigation, next);
    } finally {
      setWaiting(false);
    }
  };

  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    if (signedIn.current || pending.current) return;
    const code = authorizationCode(url);
    if (!code) return;
    signIn(code)
      .catch(() => setWaiting(false))
      .finally(() => {
        pending.current = false;
      });
  };

  return (
    <View style={styles.fill}>
      <WebView
        testID="webView.linkedin"
        uri={authorizationUrl}
        style={styles.fill}
        onError={onError}
        onNavigationStateChange={onNavigationStateChange}
        waitingText={translate('linkedin_waiting')}
        cancelText={translate('cancel')}
        onCancel={() => {
          if (!signedIn.current && !pending.current) navigation.goBack();
        }}
      />
      {waiting ? (
        <View testID="webView.waiting" style={[StyleSheet.absoluteFill, styles.waiting]}>
          <ActivityIndicator size="large" color={colors.MID_BLUE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
