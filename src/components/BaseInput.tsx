/*
 * Frames any children in a bordered box of fixed height and lays a small title over its top edge.
 * The title's background has the same white as the box, which hides the border behind it and makes
 * the notch.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { Text } from './Text';

export interface BaseInputProps {
  title?: string;
  children?: ReactNode;
}

/** A bordered box with its title set into a notch of the top border. */
export function BaseInput({ title = '', children }: BaseInputProps) {
  return (
    <View style={styles.box}>
      <View style={styles.notch}>
        <Text type="small">{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Height includes border and padding, so 58 leaves 34 for the children and 55 leaves 31. The notch
 * is positioned absolutely and takes none of that room.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    borderWidth: 2,
    borderColor: colors.VERY_LIGHT_GREY,
    borderRadius: 3,
    padding: 10,
    marginVertical: 8,
    height: isIOS() ? 58 : 55,
  },
  notch: { position: 'absolute', top: -10, left: 10, paddingHorizontal: 4, backgroundColor: colors.WHITE },
});
