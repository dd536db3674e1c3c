/*
 * Draws a download item and an upload item in one row and passes a press on either to the callback
 * the parent gave for it. It holds no state and does not know which document it stands under.
 * Without a callback a press does nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Download, Upload } from '@/artwork/svgIcons';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

export interface DocumentActionsProps {
  onPressDownload?: () => void;
  onPressUpload?: () => void;
  /** Prefix of the two items' test ids. */
  testID?: string;
}

const noop = () => {};

/** Download and upload, side by side under a document card. */
export function DocumentActions({ onPressDownload = noop, onPressUpload = noop, testID = 'documentActions' }: DocumentActionsProps) {
  // The callbacks are called with no argument, so the press event stays here. A testID of
  // "documents.cv" makes the items "documents.cv.download" and "documents.cv.upload".
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.item} onPress={() => onPressDownload()} testID={`${testID}.download`}>
        <Download width={18} height={18} />
        <Text type="small" color={colors.MID_BLUE} customStyle={styles.label}>
          {translate('download')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.item} onPress={() => onPressUpload()} testID={`${testID}.upload`}>
        <Upload width={18} height={18} />
        <Text type="small" color={colors.MID_BLUE} customStyle={styles.label}>
          {translate('upload')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, paddingVertical: 4 },
  label: { marginLeft: 4 },
});
