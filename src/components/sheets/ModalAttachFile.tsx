import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Folder, Foto } from '@/artwork/svgIcons';
import { translate } from '@/i18n';
import { styles as shared } from '@/theme/styles';

import { Text } from '../Text';
import { ModalHeader } from './ModalHeader';

export interface SheetChoiceProps {
  title?: string;
  onClose?: () => void;
  /** The first choice: the camera here, edit in the edit-or-delete sheet. */
  onLeftPress?: () => void;
  /** The second choice: the file picker here, delete in the edit-or-delete sheet. */
  onRightPress?: () => void;
}

export type ModalAttachFileProps = SheetChoiceProps;

const noop = () => {};

/**
 * Sheet content: take a photo or pick a file. A choice only reports the tap;
 * the owner closes the sheet when its step is done.
 */
export function ModalAttachFile({ title = 'Pilihan', onClose = noop, onLeftPress = noop, onRightPress = noop }: ModalAttachFileProps) {
  return (
    <View style={[shared.container, styles.box]}>
      <ModalHeader title={title} style={styles.header} onClose={onClose} />
      <View style={styles.choices}>
        <TouchableOpacity onPress={() => onLeftPress()} testID="attachFile.camera">
          <View style={styles.choice}>
            <Foto />
            <Text customStyle={styles.label}>{translate('open_camera')}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => onRightPress()} testID="attachFile.folder">
          <View style={styles.choice}>
            <Folder />
            <Text customStyle={styles.label}>{translate('open_folder')}</Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 18 },
  // Sized by its content: a zero basis would fold the header under the choices on web.
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  choice: { marginVertical: 8, alignItems: 'center' },
  label: { textAlign: 'center', fontWeight: 'bold' },
});
