import { Ionicons } from '@/components/icons/Ionicons';
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Touchable } from '@/components/Touchable';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { ModalHeader } from '@/components/sheets/ModalHeader';
import { translate } from '@/i18n';
import type { RequirementItem } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';

export interface RequirementSheetProps {
  /** The "Simpan Lowongan" button: runs after the sheet has started closing. */
  onSaveJob?: () => void;
  /** Runs when the sheet closes, by a button or by its own close event; may run twice for one closing. */
  onClose: () => void;
  /** What the notice frame holds (see `RequirementNotice`). */
  content?: ReactNode;
}

const noop = () => {};

/**
 * "Syarat yang dibutuhkan": what is missing before an application can go
 * out. The opener shows it while its flag is set and clears the flag in
 * `onClose`. It opens itself; a downward drag closes it too.
 */
export function RequirementSheet({ onSaveJob = noop, onClose, content }: RequirementSheetProps) {
  const [open, setOpen] = useState(true);
  const close = useCallback(() => {
    setOpen(false);
    onClose();
  }, [onClose]);

  return (
    <BottomSheet
      visible={open}
      height={300}
      closeOnDragDown
      onClose={close}
      onDismissed={onClose}
      accessibilityLabel={translate('requirement_sheet.title')}
      testID="requirementSheet"
    >
      <View style={styles.header}>
        <ModalHeader title={translate('requirement_sheet.title')} onClose={close} />
      </View>
      <View style={styles.body}>
        <View style={styles.notice} testID="requirementSheet.notice">
          {content}
        </View>
      </View>
      <View style={[styles.body, styles.footer]}>
        <Touchable style={styles.cell} onPress={close} accessibilityRole="button" testID="requirementSheet.later">
          <Text customStyle={styles.later}>{translate('requirement_sheet.later')}</Text>
        </Touchable>
        <Touchable
          style={[styles.cell, styles.save]}
          onPress={() => {
            close();
            onSaveJob();
          }}
          accessibilityRole="button"
          testID="requirementSheet.save"
        >
          <View style={styles.saveRow}>
            <Ionicons name="bookmark-outline" size={14} color={colors.MID_BLUE} />
            <Text customStyle={styles.saveText}>{translate('requirement_sheet.save_job')}</Text>
          </View>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

export interface RequirementNoticeProps {
  /** The requirements answer; the first entry is the one shown. */
  requirements: readonly RequirementItem[] | null;
  /** The "Lengkapi" link: the opener hides the sheet and opens the profile. */
  onComplete: () => void;
}

/** The notice that both apply openers put into the requirement sheet: the first unmet requirement and a way to the profile. */
export function RequirementNotice({ requirements, onComplete }: RequirementNoticeProps) {
  return (
    <View>
      <Text customStyle={styles.requirement} testID="requirementSheet.requirement">
        {requirements?.[0]?.word_link ?? ''}
      </Text>
      <Touchable onPress={onComplete} accessibilityRole="link" testID="requirementSheet.complete">
        <View style={styles.completeRow}>
          <Text customStyle={styles.complete}>{translate('requirement_sheet.complete')}</Text>
          <Ionicons name="arrow-forward" size={14} color={colors.CLEAR_BLUE} />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 70, paddingHorizontal: 20, paddingTop: 10 },
  body: { paddingVertical: 10, paddingHorizontal: 20 },
  notice: { borderWidth: 1, borderColor: colors.RED, borderRadius: 5, padding: 20 },
  footer: { flexDirection: 'row' },
  cell: { flex: 1, paddingTop: 15, paddingBottom: 15, paddingRight: 20, paddingLeft: 15, justifyContent: 'center' },
  later: { textAlign: 'center', color: colors.MID_BLUE },
  save: { borderWidth: 1, borderColor: colors.MID_BLUE, borderRadius: 5, backgroundColor: colors.WHITE },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  saveText: { color: colors.MID_BLUE },
  requirement: { color: colors.RED, marginBottom: 10 },
  completeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  complete: { color: colors.CLEAR_BLUE },
});
