import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { atomics } from '@/theme/atomics';

import { TypographyText, type TypographyTextProps } from '../TypographyText';

/** The company name the server sends for a company that hides who it is. */
export const CONFIDENTIAL_COMPANY = 'LABEL_COMPANY_CONFIDENTIAL';

export interface CompanyTitleProps extends Omit<TypographyTextProps, 'onPress'> {
  children?: string;
  numberOfLines?: number;
  onPress?: () => void;
}

const noop = () => {};

/**
 * The company-name line. The name always takes presses on itself, so a tap on
 * it inside a touchable card reaches only this `onPress` (by default nothing),
 * never the card's action. Its look is fixed: a caller's style is not used.
 */
export function CompanyTitle({ children, numberOfLines = 3, onPress = noop, ...textProps }: CompanyTitleProps) {
  const name = children === CONFIDENTIAL_COMPANY ? translate('confidential_company') : children;
  return (
    <View style={styles.box}>
      <TypographyText
        {...textProps}
        numberOfLines={numberOfLines}
        onPress={onPress}
        customStyle={atomics.companyTitle}
      >
        {name}
      </TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
