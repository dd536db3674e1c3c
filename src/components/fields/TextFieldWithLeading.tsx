import React from 'react';

import { MaterialField, type MaterialFieldProps } from './MaterialField';
import { materialFieldTheme } from './materialFieldTheme';

export interface TextFieldWithLeadingProps extends MaterialFieldProps {
  /** The fixed text before the input ("IDR"); it is not part of the value. */
  leading: string;
}

export function TextFieldWithLeading(props: TextFieldWithLeadingProps) {
  return <MaterialField {...props} {...materialFieldTheme} />;
}
