/*
 * Draws a coloured square and a translated label for each entry of hiringStepLegend, in the order
 * of that list. The fill comes from hiringStepColors, the same map Tags uses for its pills, so a
 * colour changed there changes in the legend and in the pipelines together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { TypographyText } from '../TypographyText';

import { hiringStepColors, hiringStepLegend } from './hiringSteps';

/** The colour legend of the hiring steps, above the application and interview lists. */
export function StatusDesciption() {
  // The state is at once the React key, the colour lookup and the end of the test id, as in
  // statusDesciption.done, so a state must not occur twice in the legend.
  return (
    <View style={styles.box} testID="statusDesciption">
      <View style={styles.row}>
        {hiringStepLegend.map(({ state, key }) => (
          <View key={state} style={styles.entry}>
            <View
              style={[styles.square, { backgroundColor: hiringStepColors[state] }]}
              testID={`statusDesciption.${state}`}
            />
            <TypographyText type="h7" customStyle={styles.text}>
              {translate(key)}
            </TypographyText>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 28 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 15, height: 15, borderRadius: 3, marginLeft: 3, marginRight: 5 },
  text: { color: colors.BROWN_LIGHT_GREY, fontSize: 13 },
  divider: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE, marginVertical: 10 },
});
