/*
 * Draws a centred card with a picture, a title, a description and two buttons, in the layout of
 * the general dialog. Cancel only goes back; confirm goes back and then runs the action from the
 * route params, which is where the opener does the hand-over. The picture is chosen while drawing,
 * by matching the title against translated texts.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/app/navigation/types';
import { LogicTest } from '@/artwork/svgIcons';
import { images } from '@/assets/images';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { widthPercentageToDP } from '@/theme/responsive';

import { closeThen } from './closeThen';
import { dialogRole } from './dialogRole';
import { modalStyles } from './ModalScreen';

/** The pictures of the pages that have one; every other page shows the test drawing. */
function HandOverPicture({ title }: { title: string }) {
  // The match is exact, so the opener has to pass the translation of this very key; a reworded
  // title falls through to the drawing at the end.
  if (title === translate('communication_test')) {
    return <Image testID="modalToWeb.picture.komunikasi" source={images.komunikasi} style={pictureStyles.test} />;
  }
  if (title === translate('work_intention_test')) {
    return <Image testID="modalToWeb.picture.minatkerja" source={images.minatkerja} style={pictureStyles.test} />;
  }
  if (title === translate('schedule_interview_zupa')) {
    return <Image testID="modalToWeb.picture.zupa" source={images.zupa} style={pictureStyles.interview} />;
  }
  // The drawing is wrapped in a View that carries the test id, as the other pictures do
  // themselves.
  return (
    <View testID="modalToWeb.picture.LogicTest">
      <LogicTest />
    </View>
  );
}

/**
 * Announces a hand-over to a page of the web site. The picture follows the
 * title alone, compared with the texts of the current language.
 */
export function ModalToWebScreen({ navigation, route }: RouteScreenProps<'ModalToWeb'>) {
  // Both buttons are drawn whatever the labels are, unlike in the general dialog, which drops
  // cancel when its label is empty.
  const { title, description, positiveTitle, negativeTitle, action } = route.params;
  return (
    <View style={modalStyles.centre} pointerEvents="box-none">
      <View testID="modalToWeb" style={[modalStyles.card, styles.card]} {...dialogRole(title)}>
        <HandOverPicture title={title} />
        <Text testID="modalToWeb.title" type="h6" customStyle={modalStyles.title}>
          {title}
        </Text>
        <Text testID="modalToWeb.description" type="h7" customStyle={modalStyles.description}>
          {description}
        </Text>
        <View style={modalStyles.buttons}>
          <Button
            testID="modalToWeb.cancel"
            type="negative"
            text={negativeTitle}
            disabled={false}
            onPress={() => navigation.goBack()}
            buttonStyles={[modalStyles.button, modalStyles.half]}
          />
          <Button
            testID="modalToWeb.confirm"
            text={positiveTitle}
            disabled={false}
            onPress={closeThen(navigation, action)}
            buttonStyles={[modalStyles.button, modalStyles.half]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Comes after the shared card style in the array, so 85 % of the width replaces the shared 80 %.
 * It is computed once, when the module loads.
 */
const styles = StyleSheet.create({ card: { width: widthPercentageToDP(85) } });

/**
 * The contain mode fits the whole picture into its square without distorting it.
 */
const pictureStyles = StyleSheet.create({
  test: { width: 150, height: 150, resizeMode: 'contain' },
  interview: { width: 200, height: 200, resizeMode: 'contain' },
});
