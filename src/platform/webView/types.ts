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
  /**
   * Where the page opens outside the app (web: a window of its own), what the
   * app shows meanwhile, translated, and the way to give up. `onCancel` is
   * also called when the person closes that window.
   */
  waitingText?: string;
  cancelText?: string;
  onCancel?: () => void;
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
