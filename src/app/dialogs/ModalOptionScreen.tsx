/*
 * Draws a sheet at the bottom edge with a close icon and two rows, one to edit and one to delete.
 * The opener passes both callbacks in the route params. Each row closes the sheet before its
 * callback runs, so a callback that navigates starts from the screen below; the close icon goes
 * back and calls neither.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { closeThen } from './closeThen';
import { dialogRole } from './dialogRole';

/** Edit or delete one list entry, from a sheet at the bottom; no confirmation is asked. */
export function ModalOptionScreen({ navigation, route }: RouteScreenProps<'ModalOption'>) {
  // Both callbacks belong to the opener, which therefore decides which entry they act on; the
  // sheet itself knows nothing of it.
  const { edit, remove } = route.params;
  // The full-height container only pushes the sheet down. With box-none it takes no touches
  // itself, while the sheet inside still does. The safe area leaves out the top edge, because the
  // sheet does not reach it, and keeps the rows clear of the insets at the bottom and the sides.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <SafeAreaView testID="modalOption" edges={['bottom', 'left', 'right']} style={styles.sheet} {...dialogRole(translate('option'))}>
        <View style={styles.grabBar} />
        <View style={styles.header}>
          <Pressable
            testID="modalOption.close"
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={8}
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="close" size={31} color={colors.GREYISH_BROWN} />
          </Pressable>
          <Text customStyle={styles.title}>{translate('option')}</Text>
        </View>
        <View style={styles.divider} />
        <Pressable testID="modalOption.edit" accessibilityRole="button" style={styles.row} onPress={closeThen(navigation, edit)}>
          <Image source={require('@/assets/images/pencil.png')} style={styles.icon} />
          <Text customStyle={styles.rowText}>{translate('edit')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="modalOption.delete" accessibilityRole="button" style={styles.row} onPress={closeThen(navigation, remove)}>
          <Image source={require('@/assets/images/trash.png')} style={styles.icon} />
          <Text customStyle={[styles.rowText, styles.danger]}>{translate('delete')}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The two dividers are one hairline high, the thinnest line the platform draws. The danger style
 * adds only the red colour to the text of the delete row.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 16, paddingBottom: 8 },
  grabBar: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, backgroundColor: colors.DIVIDER, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.DIVIDER },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  rowText: { marginLeft: 12 },
  danger: { color: colors.RED },
});
