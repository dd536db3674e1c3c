/*
 * Draws a card with congratulations, the number of the solved part and a single button. The button
 * closes the dialog before it runs the action from the route params, so the action starts from the
 * screen below. Backdrop, card and button styles come from the profile dialog, and only the text
 * styles are its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { closeThen } from './closeThen';
import { dialogRole } from './dialogRole';
import { dialogCardStyles } from './ModalCompleteProfileScreen';

/** Between two parts of the logic test: the part just solved, and the way on to the next. */
export function ModalVESKSuccessScreen({ navigation, route }: RouteScreenProps<'ModalVESKSuccess'>) {
  // The number is the opener's and is shown unchanged: with 2 the Indonesian text ends in "bagian
  // 2".
  const { no, action } = route.params;
  // The card offers no cancel button, so the action is tied to the only control drawn here.
  return (
    <View style={dialogCardStyles.backdrop}>
      <View testID="modalVESKSuccess" style={dialogCardStyles.card} {...dialogRole(translate('congrats'))}>
        <Text type="h2" customStyle={modalVESKSuccessStyles.congrats}>
          {translate('congrats')}
        </Text>
        <Text testID="modalVESKSuccess.part" type="h4" customStyle={modalVESKSuccessStyles.part}>
          {translate('you_have_solved_problem_part', { no })}
        </Text>
        <Text customStyle={modalVESKSuccessStyles.next}>{translate('continue_to_finish_the_next_section')}</Text>
        <Button
          testID="modalVESKSuccess.confirm"
          text="Lanjut"
          disabled={false}
          onPress={closeThen(navigation, action)}
          buttonStyles={dialogCardStyles.button}
        />
      </View>
    </View>
  );
}

export const modalVESKSuccessStyles = StyleSheet.create({
  congrats: { color: colors.GREYISH_BROWN, textAlign: 'center' },
  // The logic test's own dark blue.
  part: { color: '#1B4D9E', fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  next: { fontSize: 14, textAlign: 'center', marginTop: 8 },
});
