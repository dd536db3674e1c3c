import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { widthPercentageToDP } from '@/theme/responsive';

export interface PairButton {
  text: string;
  onPress: () => void;
  testID: string;
  /** The waiting state: the button shows the waiting text and ignores presses. */
  loading?: boolean;
}

export interface ButtonPairProps {
  /** The outlined way back. */
  back: PairButton;
  /** The filled way on. */
  next: PairButton;
  /** Each button's share of the window's width. */
  share?: number;
}

/** The editors' and steps' bottom row: an outlined button back and a filled one on, side by side. */
export function ButtonPair({ back, next, share = 43 }: ButtonPairProps) {
  const width = { width: widthPercentageToDP(share) };
  return (
    <View style={styles.row}>
      <View style={width}>
        <Button text={back.text} type="negative" disabled={false} loading={back.loading} onPress={back.onPress} testID={back.testID} />
      </View>
      <View style={width}>
        <Button text={next.text} disabled={false} loading={next.loading} onPress={next.onPress} testID={next.testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
