import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { Spinner } from '@/components/Spinner';
import { translate } from '@/i18n';
import { randomToken } from '@/platform/randomToken';
import { WebView, type WebViewLoadError, type WebViewNavigationState } from '@/platform/webView';
import type { BoundActionCreators } from '@/store/actions';
import { colors } from '@/theme/colors';

import { linkedInNextRoute, openSocialRoute } from './socialRoutes';

export type LinkedInWebViewProps = {
  navigation: AppNavigation;
  /** LinkedIn's authorisation page without `state`; each attempt adds its own. */
  authorizationUrl: string;
  /** The configured redirect address: a code is taken only from there. */
  redirectUri: string;
} & Pick<BoundActionCreators, 'loginLinkedIn' | 'checkOnBoarding'>;

/** The web view's words for "no network": the page then gives way to the indicator. */
const HOST_NOT_FOUND = new Set(['A server with the specified hostname could not be found.', 'net::ERR_NAME_NOT_RESOLVED']);

const FAILURE_DIALOG_DELAY_MS = 1000;

/** What an address the web view shows means for the sign-in attempt. */
export type RedirectVerdict = { kind: 'wait' } | { kind: 'code'; code: string } | { kind: 'refused' };

/**
 * Judges an address against the attempt. LinkedIn's own pages (and any
 * other page without a code) are waited through. A code counts only at the
 * configured redirect address (same origin and path) with the attempt's
 * `state`: anything else that carries a code, or reaches the redirect with
 * a wrong or missing `state` or without a code, was not this attempt's
 * answer, so a code planted by another page never signs anyone in.
 */
export function judgeRedirect(address: string, redirectUri: string, state: string): RedirectVerdict {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(address);
    expected = new URL(redirectUri);
  } catch {
    return { kind: 'wait' };
  }
  const atRedirect = url.origin === expected.origin && url.pathname === expected.pathname;
  if (!atRedirect) return url.searchParams.has('code') ? { kind: 'refused' } : { kind: 'wait' };
  const code = url.searchParams.get('code');
  if (!code || url.searchParams.get('state') !== state) return { kind: 'refused' };
  return { kind: 'code', code };
}

/** One visit to LinkedIn's page: its unguessable `state` and the codes already sent. */
interface Attempt {
  state: string;
  spent: Set<string>;
  closed: boolean;
}

const newAttempt = (): Attempt => ({ state: randomToken(), spent: new Set(), closed: false });

/**
 * LinkedIn's authorisation page. The redirect back to the product web site
 * carries the code, which signs in here; the page stays beneath the route
 * that opens next. Each code goes to the API once at most; a redirect that
 * does not belong to the attempt ends it with the failure dialog, whose
 * "try again" starts a fresh attempt.
 */
export function LinkedInWebView({
  navigation,
  authorizationUrl,
  redirectUri,
  loginLinkedIn,
  checkOnBoarding,
}: LinkedInWebViewProps) {
  const [waiting, setWaiting] = useState(false);
  // Refs, not state: several navigation states of one redirect arrive before any re-render.
  // The attempt whose page is shown; the ref sees a new one before the re-render does.
  const [shown, setShown] = useState(newAttempt);
  const attempt = useRef(shown);
  const pending = useRef(false);
  const signedIn = useRef(false);

  const onError = ({ description }: WebViewLoadError) => {
    if (HOST_NOT_FOUND.has(description)) setWaiting(true);
  };

  const tryAgain = () => {
    attempt.current = newAttempt();
    setShown(attempt.current);
  };

  const showFailure = () =>
    navigation.navigate('Modal', {
      title: translate('linkedin_login_failed'),
      description: translate('linkedin_login_failed_desc'),
      positiveTitle: translate('try_again'),
      negativeTitle: translate('no'),
      action: tryAgain,
    });

  const signIn = async (current: Attempt, code: string) => {
    setWaiting(false);
    let user;
    try {
      user = await loginLinkedIn(code);
    } catch {
      setWaiting(false);
      return;
    }
    if (!user) {
      setWaiting(false);
      setTimeout(showFailure, FAILURE_DIALOG_DELAY_MS);
      return;
    }
    current.closed = true;
    signedIn.current = true;
    try {
      const next = linkedInNextRoute(await checkOnBoarding(), user);
      openSocialRoute(navigation, next);
    } finally {
      setWaiting(false);
    }
  };

  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    const current = attempt.current;
    if (current.closed || pending.current) return;
    const verdict = judgeRedirect(url, redirectUri, current.state);
    if (verdict.kind === 'wait') return;
    if (verdict.kind === 'refused') {
      current.closed = true;
      setWaiting(false);
      setTimeout(showFailure, FAILURE_DIALOG_DELAY_MS);
      return;
    }
    if (current.spent.has(verdict.code)) return;
    current.spent.add(verdict.code);
    pending.current = true;
    signIn(current, verdict.code)
      .catch(() => setWaiting(false))
      .finally(() => {
        pending.current = false;
      });
  };

  return (
    <View style={styles.fill}>
      <WebView
        testID="webView.linkedin"
        uri={withState(authorizationUrl, shown.state)}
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
          <Spinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The authorisation address with the attempt's `state` (hex, so nothing to encode). */
export const withState = (authorizationUrl: string, state: string) =>
  `${authorizationUrl}${authorizationUrl.includes('?') ? '&' : '?'}state=${state}`;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
