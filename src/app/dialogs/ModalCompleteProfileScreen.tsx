/*
 * Draws a centred card over a dark backdrop, with a heading, one sentence and a single button. The
 * button closes the dialog and then runs the action from the route params, in the order that
 * closeThen sets. The backdrop and card styles are exported because the dialog between the test
 * parts is drawn with them too, so a change here shows in both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { closeThen } from './closeThen';
import { dialogRole } from './dialogRole';

/** Asks for a profile complete to 70 % before applying; the only way on is to complete it. */
export function ModalCompleteProfileScreen({ navigation, route }: RouteScreenProps<'ModalCompleteProfile'>) {
  // The three translated pieces are joined without a separator, so the spaces between them must
  // come from the texts themselves. Nesting the middle piece inside the outer Text keeps it in the
  // same line flow.
  return (
    <View style={dialogCardStyles.backdrop}>
      <View testID="modalCompleteProfile" style={dialogCardStyles.card} {...dialogRole(translate('complete_the_profile'))}>
        <Text type="h5" customStyle={styles.heading}>
          {translate('complete_the_profile')}
        </Text>
        <Text testID="modalCompleteProfile.text" customStyle={styles.sentence}>
          {translate('complete_profile.you_must')}
          <Text customStyle={[styles.sentence, styles.highlight]}>{translate('complete_profile.complete_70%')}</Text>
          {translate('complete_profile.to_apply_this_job')}
        </Text>
        <Button
          testID="modalCompleteProfile.confirm"
          text="Lengkapi"
          disabled={false}
          onPress={closeThen(navigation, route.params.action)}
          buttonStyles={dialogCardStyles.button}
        />
      </View>
    </View>
  );
}

/** The backdrop and card of the dialogs with one way on. */
export const dialogCardStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: {
    margin: 20,
    minHeight: 180,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch', height: 40, marginTop: 20 },
});

/**
 * In the style array the highlight follows the sentence style, so its colour wins while size and
 * alignment stay.
 */
const styles = StyleSheet.create({
  heading: { color: colors.GREYISH_BROWN, textAlign: 'center', marginBottom: 10 },
  sentence: { color: colors.BROWN_GREY, fontSize: 14, textAlign: 'center' },
  // A shade of the kit's clear blue that only this sentence uses.
  highlight: { color: '#1E96FF' },
});
