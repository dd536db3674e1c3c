import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from '../Text';
import { useFieldEdited } from './fieldEdits';

export interface SwitchProps {
  /** True is On. The form flips it itself when told of a tap. */
  status?: boolean;
  onPress?: () => void;
  testID?: string;
}

const ignore = () => {};

/** An Off / On toggle; a tap on either segment, the lit one too, asks the form to flip. */
export function Switch({ status = false, onPress = ignore, testID = 'switch' }: SwitchProps) {
  const label = [styles.label, { color: status ? colors.MID_BLUE : colors.RED }];
  const edited = useFieldEdited();
  const press = () => {
    edited();
    onPress();
  };
  // The strip is the one control; the segments only show which side is lit.
  return (
    <Pressable
      onPress={press}
      style={[styles.strip, { backgroundColor: status ? 'rgba(29,98,174,0.05)' : 'rgba(203,0,0,0.05)' }]}
      accessibilityRole="switch"
      aria-checked={status}
      testID={testID}
    >
      <View style={[styles.segment, !status ? styles.lit : null]} testID={`${testID}.off`}>
        <Text customStyle={label}>Off</Text>
      </View>
      <View style={[styles.segment, status ? styles.lit : null]} testID={`${testID}.on`}>
        <Text customStyle={label}>On</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', padding: 5, borderRadius: 5 },
  segment: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 3, backgroundColor: 'transparent' },
  lit: { backgroundColor: colors.WHITE },
  label: { fontWeight: 'bold' },
});
