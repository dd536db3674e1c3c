/*
 * Wraps the edit and delete buttons in a bottom sheet that the calling list opens and closes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalEditDelete } from '@/components';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { translate } from '@/i18n';

export interface EntrySheetProps {
  /**
   * Held by the caller: the sheet only reports through `onClose`, and stays open until this turns
   * false.
   */
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The edit-or-delete sheet of a tapped CV entry; a drag down closes it. */
export function EntrySheet({ visible, onClose, onEdit, onDelete }: EntrySheetProps) {
  // `onClose` goes to the sheet and to its content alike; the left button edits, the right one
  // deletes.
  return (
    <BottomSheet
      visible={visible}
      height={230}
      closeOnDragDown
      onClose={onClose}
      style={styles.sheet}
      accessibilityLabel={translate('option')}
      testID="entrySheet"
    >
      <ModalEditDelete onClose={onClose} onLeftPress={onEdit} onRightPress={onDelete} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 16 },
});
