/*
 * Holds the styles shared by the notification screen, its lists and its empty view.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { heightPercentageToDP } from '@/theme/responsive';

/**
 * The sheet is built once on import, so the top margin of `empty` is worked out then and does not
 * follow a later change of window size.
 */
export const NotificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  tabs: { backgroundColor: colors.WHITE },
  body: { flex: 1 },
  divider: { height: 2, backgroundColor: colors.VERY_LIGHT_BLUE, marginHorizontal: 18 },
  empty: { alignItems: 'center', marginTop: heightPercentageToDP(15) },
  emptyTitle: { textAlign: 'center', fontWeight: '600', marginVertical: 18, marginHorizontal: 36 },
  emptyDescription: {
    textAlign: 'center',
    fontWeight: 'normal',
    color: colors.BROWN_GREY,
    marginVertical: 18,
    marginHorizontal: 36,
  },
});
