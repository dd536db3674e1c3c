import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

/** The frame shared by the application, interview and video-interview rows. */
export const rowStyles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  // The media row's right slot does not stretch, so its column is given the
  // width left over: the window less the row's 20 + 20, the logo's 15 % and
  // the media row's own 52 of spacing around its slots.
  column: { width: widthPercentageToDP(85) - 92 },
  divider: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE, marginVertical: 10 },
  left: { textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  picture: { width: 14, height: 14, resizeMode: 'contain', marginRight: 8 },
  narrowText: { width: '80%' },
  sentAt: { color: colors.RIPPLE, fontSize: 10 },
});

/** A place with its distance in parentheses when the server knows it: "Jakarta (3 km)", else "Jakarta ". */
export function placeText(location: { name?: string | null; distance?: string | null } | null | undefined): string {
  if (!location) return '';
  return `${location.name ?? ''} ${location.distance ? `(${location.distance})` : ''}`;
}
