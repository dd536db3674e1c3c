import React from 'react';

import { applyMask, type CustomMask, type MaskSpec, type MoneyMask } from './mask';
import { MaterialField, type MaterialFieldProps } from './MaterialField';
import { materialFieldTheme } from './materialFieldTheme';

export type MaskFieldProps = MaterialFieldProps &
  (Pick<MoneyMask, 'type' | 'options'> | Pick<CustomMask, 'type' | 'options'>);

/**
 * A field that reshapes what is typed: money ("IDR 1.500.000", handed on with
 * the unit and the dots) or a digit pattern such as "9.99" for a grade.
 */
export function MaskField({ type, options, ...props }: MaskFieldProps) {
  const format = (text: string) => applyMask(text, { type, options } as MaskSpec);
  return <MaterialField {...props} formatText={format} {...materialFieldTheme} />;
}
