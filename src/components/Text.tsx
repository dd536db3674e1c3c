import React from 'react';

import { TypographyText, type TypographyTextProps } from './TypographyText';

export type TextProps = TypographyTextProps;

/** The kit's text: the typography renderer under the name screens use. */
export function Text(props: TextProps) {
  return <TypographyText {...props} />;
}
