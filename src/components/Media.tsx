import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MediaProps {
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of two slots; an empty slot keeps its spacing so rows line up. */
export function Media({ leftComponent, rightComponent, customStyles, testID }: MediaProps) {
  return (
    <View style={[styles.row, customStyles]} testID={testID}>
      <View style={styles.left}>{leftComponent}</View>
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { paddingLeft: 4, marginRight: 8 },
  right: { paddingRight: 32, marginLeft: 8 },
});
