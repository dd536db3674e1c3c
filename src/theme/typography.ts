import { StyleSheet, type TextStyle } from 'react-native';

import type { AppFontFamily } from '@/platform/fonts/types';

import { colors } from './colors';
import { isIOS } from './platform';
import { widthPercentageToDP } from './responsive';

/** The named types; any other text draws in the default type. */
export const typographyTypes = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'small', 'bold'] as const;
export type TypographyType = (typeof typographyTypes)[number] | 'default';

interface TypeSpec {
  fontFamily: AppFontFamily;
  /** Size and line height in percent of the window width. */
  size: number;
  lineHeight: number;
  fontWeight: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  color: string;
}

// The types that read as bold on Android are a semibold 600 on iOS, where the
// platform's bold of these faces looks too heavy.
const strong: TextStyle['fontWeight'] = isIOS() ? '600' : 'bold';

const scale: Record<TypographyType, TypeSpec> = {
  h1: { fontFamily: 'MuseoSans-300', size: 5.8, lineHeight: 6, fontWeight: strong, color: colors.NORMAL },
  h2: {
    fontFamily: 'MuseoSans-700',
    size: 5.4,
    lineHeight: 5.6,
    fontWeight: 'normal',
    textAlign: 'left',
    color: colors.GREYISH_BROWN,
  },
  h3: { fontFamily: 'MuseoSans-300', size: 5.2, lineHeight: 5.4, fontWeight: 'normal', textAlign: 'left', color: colors.NORMAL },
  h4: { fontFamily: 'MuseoSans-500', size: 5, lineHeight: 5.2, fontWeight: 'normal', textAlign: 'center', color: colors.BROWN_GREY },
  h5: { fontFamily: 'MuseoSans-700', size: 4.8, lineHeight: 5, fontWeight: 'normal', color: colors.GREYISH_BROWN },
  h6: { fontFamily: 'MuseoSans-300', size: 4, lineHeight: 4.4, fontWeight: strong, color: colors.GREYISH_BROWN },
  h7: { fontFamily: 'MuseoSans-300', size: 3.5, lineHeight: 4, fontWeight: '400', textAlign: 'left', color: colors.NORMAL },
  small: { fontFamily: 'MuseoSans-300', size: 3.4, lineHeight: 3.8, fontWeight: 'normal', textAlign: 'left', color: colors.NORMAL },
  bold: { fontFamily: 'MuseoSans-700', size: 3.4, lineHeight: 3.8, fontWeight: strong, color: colors.NORMAL },
  default: {
    fontFamily: 'MuseoSans-500',
    size: 3.8,
    lineHeight: 4.2,
    fontWeight: 'normal',
    textAlign: 'left',
    color: colors.NORMAL,
  },
};

function toStyle({ fontFamily, size, lineHeight, fontWeight, textAlign, color }: TypeSpec): TextStyle {
  return {
    fontFamily,
    fontSize: widthPercentageToDP(size),
    lineHeight: widthPercentageToDP(lineHeight),
    fontWeight,
    ...(textAlign ? { textAlign } : null),
    color,
  };
}

/** One style per type, sized from the window once, when this module loads. */
export const typography = StyleSheet.create(
  Object.fromEntries(Object.entries(scale).map(([name, entry]) => [name, toStyle(entry)])) as Record<
    TypographyType,
    TextStyle
  >,
);

const named = new Set<string>(typographyTypes);

/** Exact, case-sensitive: "H1" or "normal" are not types and draw as the default. */
export function typographyStyle(type: string | undefined): TextStyle {
  return type !== undefined && named.has(type) ? typography[type as TypographyType] : typography.default;
}
