import React from 'react';

import { MaterialField, type MaterialFieldProps } from './MaterialField';
import { materialFieldTheme } from './materialFieldTheme';

export type TextPhoneFieldProps = MaterialFieldProps;

/** A phone number: the phone pad unless the form asks for another keyboard. */
export function TextPhoneField(props: TextPhoneFieldProps) {
  return <MaterialField keyboardType="phone-pad" autoCompleteType="tel" {...props} {...materialFieldTheme} />;
}
