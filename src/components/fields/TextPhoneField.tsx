import React from 'react';

import { MaterialField, type MaterialFieldProps } from './MaterialField';
import { materialFieldTheme } from './materialFieldTheme';

export interface TextPhoneFieldProps extends MaterialFieldProps {
  /** A fixed text before the number (the country prefix); not part of the value. */
  leading?: string;
}

/** A phone number: the phone pad unless the form asks for another keyboard. */
export function TextPhoneField(props: TextPhoneFieldProps) {
  return <MaterialField keyboardType="phone-pad" autoCompleteType="tel" {...props} {...materialFieldTheme} />;
}
