/**
 * Web: a page of another site cannot be framed and watched from the app (the
 * browser keeps its addresses from us, and sign-in pages refuse frames), so
 * the page opens in a popup window instead. Its first state is the address
 * itself; every later address is reported once the popup has come back to an
 * address of our own origin, which is where a sign-in redirect is set to
 * land. The popup closes when the view goes away. A blocked popup is
 * reported as a load error.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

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

function WebView({ uri, onNavigationStateChange, onError, style, testID }: WebViewProps) {
  // The popup lives as long as the address; the latest handlers answer its events.
  const handlers = useRef({ onNavigationStateChange, onError });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onError };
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

  return <View testID={testID} style={style} />;
}

export const webView = { WebView } satisfies WebViewService;
export { WebView };
export type { WebViewLoadError, WebViewNavigationState, WebViewProps } from './types';
