/*
 * Draws a header and two stacked rows with a divider between them, each row pairing an icon with a
 * translated label. It keeps no state: taps on the rows and on the close glyph go straight to the
 * callbacks in the props, and nothing here hides the sheet or touches the entry.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Delete, Edit } from '@/artwork/svgIcons';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { Text } from '../Text';
import type { SheetChoiceProps } from './ModalAttachFile';
import { ModalHeader } from './ModalHeader';

/**
 * The prop names come from the side-by-side sheet. Here the rows are stacked, so `onLeftPress`
 * belongs to the upper row (edit) and `onRightPress` to the lower one (delete).
 */
export type ModalEditDeleteProps = SheetChoiceProps;

/**
 * Serves as the default for each callback, so a tap without an owner's handler does nothing
 * instead of throwing.
 */
const noop = () => {};

/**
 * Sheet content: edit or delete an entry. A row only reports the tap; the
 * owner closes the sheet.
 */
export function ModalEditDelete({ title = 'Pilihan', onClose = noop, onLeftPress = noop, onRightPress = noop }: ModalEditDeleteProps) {
  // The arrow functions around the callbacks keep the press event from being passed on as an
  // argument.
  return (
    <View style={[shared.container, styles.outer]}>
      <ModalHeader title={title} style={styles.header} onClose={onClose} />
      <View style={styles.box}>
        <TouchableOpacity style={styles.row} onPress={() => onLeftPress()} testID="editDelete.edit">
          <Edit />
          <Text customStyle={[styles.label, styles.edit]}>{translate('edit')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.box}>
        <TouchableOpacity style={styles.row} onPress={() => onRightPress()} testID="editDelete.delete">
          <Delete />
          <Text customStyle={[styles.label, styles.delete]}>{translate('delete')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 18 },
  // Sized by its content: a zero basis would fold the header under the choices on web.
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  box: { margin: 10, justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { fontWeight: 'bold', marginLeft: 8 },
  edit: { color: colors.GREYISH_BROWN },
  delete: { color: colors.RED },
  divider: { height: 2, backgroundColor: colors.VERY_LIGHT_BLUE },
});
