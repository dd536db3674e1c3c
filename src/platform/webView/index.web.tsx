/**
 * Web: a page of another site cannot be framed and watched from the app (the
 * browser keeps its addresses from us, and sign-in pages refuse frames), so
 * the page opens in a popup window instead. Its first state is the address
 * itself; every later address is reported once the popup has come back to an
 * address of our own origin, which is where a sign-in redirect is set to
 * land. The popup closes when the view goes away. A blocked popup is
 * reported as a load error. Meanwhile the view says what is going on and
 * offers to give up; closing the popup gives up too.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { rememberSignInWindow } from './signInWindows';
import type { WebViewProps, WebViewService } from './types';

const POLL_MS = 250;
export const POPUP_BLOCKED = 'The browser blocked the sign-in window';

/** The popup's address, or null while it shows another origin's page. */
function readableAddress(popup: Window): string | null {
  try {
    const href = popup.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function WebView({ uri, onNavigationStateChange, onError, style, testID, waitingText, cancelText, onCancel }: WebViewProps) {
  // The popup lives as long as the address; the latest handlers answer its events.
  const handlers = useRef({ onNavigationStateChange, onError, onCancel });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onError, onCancel };
  });

  useEffect(() => {
    const popup = window.open(uri, 'tumira-web-view', 'popup,width=520,height=720');
    if (!popup) {
      handlers.current.onError?.({ description: POPUP_BLOCKED });
      return undefined;
    }
    const forget = rememberSignInWindow(popup);
    handlers.current.onNavigationStateChange?.({ url: uri });
    let last: string | null = null;
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        handlers.current.onCancel?.();
        return;
      }
      const address = readableAddress(popup);
      if (address && address !== last) {
        last = address;
        handlers.current.onNavigationStateChange?.({ url: address });
      }
    }, POLL_MS);
    return () => {
      clearInterval(timer);
      forget();
      popup.close();
    };
  }, [uri]);

  return (
    <View testID={testID} style={[style, look.waiting]}>
      <ActivityIndicator size="large" color="#1d62ae" accessibilityLabel={waitingText} />
      {waitingText ? <Text style={look.text}>{waitingText}</Text> : null}
      {onCancel && cancelText ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={look.cancel} testID={testID ? `${testID}.cancel` : undefined}>
          <Text style={look.cancelText}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const look = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { marginTop: 16, fontSize: 16, textAlign: 'center', color: '#4c4c4c', fontFamily: 'MuseoSans-500' },
  cancel: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 32, borderRadius: 5, borderWidth: 1, borderColor: '#1d62ae' },
  cancelText: { fontSize: 16, color: '#1d62ae', fontFamily: 'MuseoSans-700' },
});

export const webView = { WebView } satisfies WebViewService;
export { WebView };
export type { WebViewLoadError, WebViewNavigationState, WebViewProps } from './types';
