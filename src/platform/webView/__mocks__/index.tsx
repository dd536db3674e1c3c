/** A web view that draws nothing; tests raise its events through the props it was given. */
import React from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../types';

export const WebView = jest.fn(({ testID, style }: WebViewProps) => <View testID={testID} style={style} />);
