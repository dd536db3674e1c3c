import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * The colours and fonts every kit field lays over its caller's inputs, so the
 * forms all look alike whatever they pass.
 */
export const materialFieldTheme = {
  tintColor: colors.MID_BLUE,
  baseColor: colors.VERY_LIGHT_GREY,
  textColor: colors.GREYISH_BROWN,
  errorColor: colors.RED,
  backgroundColor: colors.WHITE,
  labelFontFamily: 'MuseoSans-500',
  helperFontFamily: 'MuseoSans-500',
  affixFontFamily: 'MuseoSans-500',
} as const;

export type MaterialFieldTheme = { [Key in keyof typeof materialFieldTheme]: string };

/** The box each field stands in. */
export const FieldContainerStyles = StyleSheet.create({
  container: { marginVertical: 5 },
});

/** The error line under a field: the alert mark, then the text. */
export const fieldHelperStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  mark: { alignSelf: 'center', marginRight: 5, marginLeft: -10 },
  text: {
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: 'MuseoSans-500',
    textAlign: 'left',
    paddingVertical: 2,
    backgroundColor: 'transparent',
  },
});
