/*
 * Puts the shared attach-file panel into a bottom sheet for choosing a new avatar. It keeps no
 * state: the caller owns `visible` and must clear it in `onClose`, which both the sheet and the
 * panel receive. The left choice is the camera, the right one the gallery.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { ModalAttachFile } from '@/components/sheets/ModalAttachFile';

export interface AvatarSheetProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** Take a new photo or pick one from the gallery. */
export function AvatarSheet({ visible, onClose, onCamera, onGallery }: AvatarSheetProps) {
  return (
    <BottomSheet visible={visible} closeOnDragDown onClose={onClose} style={styles.sheet} accessibilityLabel={translate('upload_avatar')} testID="avatar.sheet">
      <ModalAttachFile title={translate('upload_avatar')} onClose={onClose} onLeftPress={onCamera} onRightPress={onGallery} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
