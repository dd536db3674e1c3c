import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's activity indicator, named for screen readers, which otherwise meet a nameless progress bar. */
export function Spinner({ size = 'small', color = colors.MID_BLUE, style, testID }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} accessibilityLabel={translate('loading')} testID={testID} />;
}
