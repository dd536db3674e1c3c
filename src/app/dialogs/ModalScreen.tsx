/*
 * Draws a centred card from the texts in the route params, with one or two buttons. Cancel merely
 * goes back, while confirm goes back and then runs the action. The exported styles also lay out
 * the web hand-over dialog, so changes to them affect both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Button, Text } from '@/components';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { closeThen } from './closeThen';
import { dialogRole } from './dialogRole';

/**
 * Every confirmation, notice and error dialog of the app. The texts arrive
 * translated; the opener learns the choice only through `action`.
 */
export function ModalScreen({ navigation, route }: RouteScreenProps<'Modal'>) {
  const { title, description, positiveTitle, negativeTitle, action } = route.params;
  // Missing and empty labels both mean a notice without a cancel button, and the confirm button
  // then takes the full row.
  const withCancel = Boolean(negativeTitle);
  // An empty description is left out altogether, so its top margin leaves no gap. Two buttons fit
  // side by side: on a screen 400 wide the card is 320 and its inside 280, so each button is 133
  // and both with their margins of 5 take 276.
  return (
    <View style={modalStyles.centre} pointerEvents="box-none">
      <View testID="modal" style={modalStyles.card} {...dialogRole(title)}>
        <Text testID="modal.title" type="h6" customStyle={modalStyles.title}>
          {title}
        </Text>
        {description !== '' && (
          <Text testID="modal.description" type="h7" customStyle={modalStyles.description}>
            {description}
          </Text>
        )}
        <View style={modalStyles.buttons}>
          {withCancel && (
            <Button
              testID="modal.cancel"
              text={negativeTitle}
              disabled={false}
              onPress={() => navigation.goBack()}
              buttonStyles={[modalStyles.button, modalStyles.half]}
            />
          )}
          <Button
            testID="modal.confirm"
            type="negative"
            text={positiveTitle}
            disabled={false}
            onPress={closeThen(navigation, action)}
            buttonStyles={[modalStyles.button, withCancel ? modalStyles.half : modalStyles.whole]}
          />
        </View>
      </View>
    </View>
  );
}

/** Shared by the dialogs drawn as a centred card. */
export const modalStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: widthPercentageToDP(80), borderRadius: 10, backgroundColor: colors.WHITE, padding: 20, alignItems: 'center' },
  title: { color: colors.GREYISH_BROWN, textAlign: 'center' },
  description: { color: colors.BROWN_GREY, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  button: { height: 45 },
  half: { width: '47.5%', marginLeft: 5 },
  whole: { width: '100%' },
});
