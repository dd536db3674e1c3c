import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Ouval } from '@/components/atoms';
import { colors } from '@/theme/colors';

export interface StepBarProps {
  /** The step on show, 1 to 4: its badge and the ones before it stand left of the caption. */
  step: 1 | 2 | 3 | 4;
  caption: string;
  /** A press on an earlier step's badge; without it the badges ignore presses. */
  onStepPress?: (step: number) => void;
}

const STEPS = [1, 2, 3, 4] as const;

/** The onboarding steps' header: the steps so far (done ones ticked), the caption, then the steps to come. */
export function StepBar({ step, caption, onStepPress }: StepBarProps) {
  const badge = (number: number) => (
    <View key={number} style={styles.badge}>
      <Ouval
        number={number}
        active={number <= step}
        done={number < step}
        onPress={onStepPress && number < step ? () => onStepPress(number) : undefined}
        testID={`stepBar.step.${number}`}
      />
    </View>
  );
  return (
    <View style={styles.bar} testID="stepBar">
      <View style={styles.side}>
        {STEPS.filter((number) => number <= step).map(badge)}
        <Text type="h5" customStyle={styles.caption}>
          {caption}
        </Text>
      </View>
      <View style={styles.side}>{STEPS.filter((number) => number > step).map(badge)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 6 },
  caption: { marginLeft: 4, color: colors.GREYISH_BROWN, fontWeight: 'bold' },
});
