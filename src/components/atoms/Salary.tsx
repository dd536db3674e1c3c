import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/theme/colors';

import { groupDigits } from '../format';
import { TypographyText } from '../TypographyText';

type Amount = number | string | null;

export interface SalaryData {
  salary_info?: string | null;
  salary_lower?: Amount;
  salary_upper?: Amount;
}

export interface SalaryProps {
  data?: SalaryData | null;
  /** Starts the range with "IDR"; without it the range still begins with its blank. */
  withCurrency?: boolean;
}

/** The `salary_info` values shown as a label instead of the range. */
const salaryLabels: Readonly<Record<string, TranslationKey>> = {
  LABEL_UPPER_SALARY: 'above_salary',
  LABEL_LOWER_SALARY: 'below_salary',
  LABEL_EQUAL_SALARY: 'expectations_salary',
  LABEL_COMPETITIVE_SALARY: 'competitive_salary',
};

function isSet(amount: Amount | undefined): amount is number | string {
  return amount !== null && amount !== undefined && amount !== '';
}

/**
 * The text of the salary line, or null when there is nothing to show: a label
 * for the label values, otherwise the range "IDR 3.900.000 - 4.500.000". With
 * one bound missing the other stands alone, rather than a range with a hole.
 */
export function salaryText({ salary_info, salary_lower, salary_upper }: SalaryData, withCurrency = true): string | null {
  const label = salary_info ? salaryLabels[salary_info] : undefined;
  if (label) return translate(label);

  const bounds = [salary_lower, salary_upper].filter(isSet).map(groupDigits);
  if (bounds.length === 0) return null;
  return `${withCurrency ? 'IDR' : ''} ${bounds.join(' - ')}`;
}

/** The salary line of a vacancy. */
export function Salary({ data, withCurrency = true }: SalaryProps) {
  const text = salaryText(data ?? {}, withCurrency);
  if (text === null) return null;
  return (
    <View style={styles.box}>
      <TypographyText color={colors.FROG_GREEN}>{text}</TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 2 } });
