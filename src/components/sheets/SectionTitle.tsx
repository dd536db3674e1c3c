import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/theme/platform';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

import { Text } from '../Text';
import { PlaceholderShapes, type PlaceholderRect } from './PlaceholderShapes';

export interface SectionTitleProps {
  title: string;
  /** Drawn at the right end of the row, such as a "show all" link. */
  right?: ReactNode;
  /** Shows a placeholder bar on each side instead of the title and `right`. */
  loading?: boolean;
  testID?: string;
}

const barShape: readonly PlaceholderRect[] = [{ x: 0, y: 20, width: widthPercentageToDP(70), height: 170, radius: 4 }];
const barHeight = heightPercentageToDP(5);

function Bar({ width }: { width: number }) {
  return (
    <PlaceholderShapes
      shapes={barShape}
      width={width}
      height={barHeight}
      color="#d8d8d8"
      duration={1000}
      testID="sectionTitle.placeholder"
    />
  );
}

/** A section's header row: its title on the left, an optional element on the right. */
export function SectionTitle({ title, right, loading, testID }: SectionTitleProps) {
  return (
    <View style={styles.row} testID={testID}>
      {loading ? <Bar width={widthPercentageToDP(50)} /> : <Text type="h6" customStyle={styles.title}>{title}</Text>}
      {loading ? <Bar width={widthPercentageToDP(25)} /> : right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 9,
    paddingHorizontal: 16,
  },
  title: { fontWeight: isIOS() ? '500' : '700', letterSpacing: 0.5 },
});
