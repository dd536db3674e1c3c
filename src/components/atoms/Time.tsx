import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { formatTime } from '../format';
import { TypographyText } from '../TypographyText';

export interface TimeProps {
  value?: Date | string | number | null;
  /** "fromNow" for a time relative to now, or a date pattern such as "LL". */
  format: string;
  testID?: string;
}

/** The time line: a clock and the time, written in the chosen language. */
export function Time({ value, format, testID = 'time' }: TimeProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="time-outline" size={11} color={colors.RIPPLE} />
      <TypographyText customStyle={styles.text} testID={testID}>
        {formatTime(value, format)}
      </TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, marginLeft: 5 },
  text: { marginLeft: 5, fontSize: 12, color: colors.RIPPLE },
});
