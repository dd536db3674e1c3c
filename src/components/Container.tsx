import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Background of the status bar. */
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** The screen frame: a safe area with the status bar, and the screen below it. */
export function Container({ style = {}, backgroundColor = colors.MID_BLUE, children, testID }: ContainerProps) {
  return (
    <SafeAreaView style={style} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} />
      <SafeAreaView style={styles.body}>{children}</SafeAreaView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
