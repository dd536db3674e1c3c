import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { translate } from '@/i18n';

import { images } from '@/assets/images';
import { colors } from '@/theme/colors';

import type { HeldAvatar } from './useAvatarPicker';

export interface AvatarSlotProps {
  avatar: HeldAvatar;
  uploading: boolean;
  /** Shows a data address (a photo just taken) instead of the default picture. */
  showsDataAddress: boolean;
  onPress: () => void;
  size?: number;
}

/** What the slot draws: an address, the busy indicator, or the default picture. */
export function slotContent(avatar: HeldAvatar, uploading: boolean, showsDataAddress: boolean): 'address' | 'busy' | 'default' {
  // A held address is never covered by the busy indicator; the personal-data form keeps the
  // default picture over a just-picked photo until the stored address comes back.
  if (avatar) return avatar.startsWith('https') || showsDataAddress ? 'address' : 'default';
  if (uploading) return 'busy';
  return 'default';
}

/** The avatar with a camera badge over its lower edge; a tap asks for a new picture. */
export function AvatarSlot({ avatar, uploading, showsDataAddress, onPress, size = 80 }: AvatarSlotProps) {
  const content = slotContent(avatar, uploading, showsDataAddress);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableOpacity onPress={onPress} style={styles.slot} testID="avatar.slot" accessibilityRole="button" accessibilityLabel={translate('change_photo')}>
      {content === 'busy' ? (
        <View style={[round, styles.busy]} testID="avatar.busy">
          <Spinner />
        </View>
      ) : (
        <Image
          source={content === 'address' && avatar ? { uri: avatar } : images.cowo}
          style={round}
          testID={content === 'address' ? 'avatar.picture' : 'avatar.default'}
        />
      )}
      <Image source={images.camp} style={styles.badge} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', paddingBottom: 20 },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.VERY_LIGHT_BLUE },
  badge: { width: 40, height: 40, position: 'absolute', bottom: 0 },
});
