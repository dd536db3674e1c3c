/**
 * A web page inside the app, on the system's web engine. The library is
 * loaded when the first page is drawn: it demands its native module as soon
 * as it loads, and only the pages that show a web view should depend on it.
 */
import React from 'react';

import type { WebViewProps, WebViewService } from './types';

type NativeWebView = (typeof import('react-native-webview'))['WebView'];

let loaded: NativeWebView | undefined;

function nativeWebView(): NativeWebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  loaded ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return loaded;
}

function WebView({ uri, onNavigationStateChange, onError, style, testID }: WebViewProps) {
  // The same component on every draw: the loaded module is kept.
  return React.createElement(nativeWebView(), {
    testID,
    style,
    source: { uri },
    onNavigationStateChange: (state) => onNavigationStateChange?.({ url: state.url }),
    onError: ({ nativeEvent }) => onError?.({ description: nativeEvent.description }),
  });
}

export const webView = { WebView } satisfies WebViewService;
export { WebView };
export type { WebViewLoadError, WebViewNavigationState, WebViewProps } from './types';
