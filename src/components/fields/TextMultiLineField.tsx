import React from 'react';

import { MaterialField, type MaterialFieldProps } from './MaterialField';
import { materialFieldTheme } from './materialFieldTheme';

export type TextMultiLineFieldProps = MaterialFieldProps;

/** Descriptions, addresses, summaries and reasons: grows over several lines. */
export function TextMultiLineField(props: TextMultiLineFieldProps) {
  return <MaterialField multiline {...props} {...materialFieldTheme} />;
}
