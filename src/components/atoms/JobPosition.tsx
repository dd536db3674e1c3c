import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { atomics } from '@/theme/atomics';

import { TypographyText, type TypographyTextProps } from '../TypographyText';

export interface JobPositionProps extends Omit<TypographyTextProps, 'type'> {
  children?: string;
  /** Under the line's own colour and weight: a caller may set alignment, not the look. */
  customStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The job-title line. */
export function JobPosition({ children, customStyle, numberOfLines = 3, ...textProps }: JobPositionProps) {
  return (
    <View style={styles.box}>
      <TypographyText
        {...textProps}
        type="h6"
        numberOfLines={numberOfLines}
        customStyle={[customStyle, atomics.jobPosition]}
      >
        {children}
      </TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '90%' } });
