import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  /** The address now shown. */
  url: string;
}

export interface WebViewLoadError {
  /** The platform's own description of the failure. */
  description: string;
}

export interface WebViewProps {
  /** The web address to load. */
  uri: string;
  /** Reported for every new navigation state, redirects included. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewLoadError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
