import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { typographyStyle, type TypographyType } from '@/theme/typography';

export interface TypographyTextProps extends Omit<NativeTextProps, 'style'> {
  /** One of the named types; any other text (case counts) draws in the default type. */
  type?: TypographyType | (string & {});
  /** Colour over the type's own. */
  color?: string;
  /** Laid last, so it beats both the type and `color`. */
  customStyle?: StyleProp<TextStyle>;
}

/** Draws text in the typography scale: type, then `color`, then `customStyle`. */
export function TypographyText({ type = 'default', color, customStyle = {}, ...textProps }: TypographyTextProps) {
  return <NativeText {...textProps} style={[typographyStyle(type), color ? { color } : null, customStyle]} />;
}
