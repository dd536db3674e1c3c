import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { DetailStyles } from '@/components/sheets/DetailStyles';
import { ModalHeader } from '@/components/sheets/ModalHeader';
import { translate } from '@/i18n';

export interface DetailSheetFrameProps {
  /** The owner's open flag; closing slides the sheet out, then `onDismissed` runs. */
  open: boolean;
  /** The header's title, also the sheet's accessible name. */
  title: string;
  closeOnDragDown: boolean;
  /** The header's close control, the back button and (where allowed) a drag down. */
  onClose: () => void;
  onDismissed: () => void;
  /** The record's slice: "loading...." while it loads, and its error text. */
  loading: boolean;
  error?: string | null;
  /** Prefix of the test ids: `<name>.sheet`, `<name>.loading`, `<name>.error`. */
  name: string;
  children?: ReactNode;
  /** Drawn under the scrolling body, such as a row of actions. */
  after?: ReactNode;
}

/**
 * The frame of the vacancy and company sheets: a sheet as high as the window,
 * clear of a notch or status bar, with a titled header and its close
 * control, and a scrolling body that tells while its record loads or why it
 * could not.
 */
export function DetailSheetFrame({
  open,
  title,
  closeOnDragDown,
  onClose,
  onDismissed,
  loading,
  error,
  name,
  children,
  after,
}: DetailSheetFrameProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={open}
      height={height}
      closeOnDragDown={closeOnDragDown}
      onClose={onClose}
      onDismissed={onDismissed}
      accessibilityLabel={title}
      style={{ paddingTop: insets.top }}
      testID={`${name}.sheet`}
    >
      <View style={styles.header}>
        <ModalHeader title={title} onClose={onClose} />
      </View>
      <ScrollView
        style={DetailStyles.flexMain}
        contentContainerStyle={[styles.content, after ? null : { paddingBottom: 14 + insets.bottom }]}
      >
        {loading ? <Text testID={`${name}.loading`}>{translate('job_sheet.loading')}</Text> : null}
        {error ? <Text testID={`${name}.error`}>{`${error} `}</Text> : null}
        {children}
      </ScrollView>
      {after}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { height: 70, paddingHorizontal: 14, paddingTop: 10 },
  content: { padding: 14 },
});
