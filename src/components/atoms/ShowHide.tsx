import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { Touchable } from '../Touchable';
import { TypographyText } from '../TypographyText';

export interface ShowHideProps {
  /** True while the owner shows everything; the link then offers to hide it. */
  visible?: boolean;
  withText?: boolean;
  onPress?: () => void;
  testID?: string;
}

const noop = () => {};

/** The show-all / hide link. The owner flips `visible`; the link keeps no state. */
export function ShowHide({ visible = false, withText = true, onPress = noop, testID }: ShowHideProps) {
  return (
    <Touchable onPress={() => onPress()} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        {withText ? (
          <TypographyText type="h7" color={colors.CLEAR_BLUE} customStyle={styles.text}>
            {translate(visible ? 'hide' : 'show_all')}
          </TypographyText>
        ) : null}
        <Ionicons name={visible ? 'chevron-up' : 'chevron-down'} size={14} color={colors.CLEAR_BLUE} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: 5 },
});
