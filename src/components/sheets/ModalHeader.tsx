import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from '../Text';

export interface ModalHeaderProps {
  title: string;
  /** Called by a tap on the close glyph. */
  onClose?: () => void;
  /** Extra style of the outer box, which otherwise fills the space it is given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The head of a sheet: a close glyph and the sheet's title over a thin line. */
export function ModalHeader({ title, onClose, style, testID }: ModalHeaderProps) {
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => onClose?.()}
          accessibilityRole="button"
          testID="modalHeader.close"
        >
          <Ionicons name="close" size={26} color={colors.GREYISH_BROWN} />
        </TouchableOpacity>
        <Text customStyle={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    marginBottom: 14,
    paddingVertical: 8,
  },
  close: { top: 2 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 22,
    color: colors.GREYISH_BROWN,
    marginLeft: 4,
    marginTop: 4,
  },
});
