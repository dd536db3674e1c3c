import React from 'react';

import { MaterialField, type MaterialFieldProps } from './MaterialField';
import { materialFieldTheme } from './materialFieldTheme';

export type TextFieldProps = MaterialFieldProps;

/** The app's one-line text field: names, e-mail, passwords, schools, skills. */
export function TextField(props: TextFieldProps) {
  return <MaterialField {...props} {...materialFieldTheme} />;
}
