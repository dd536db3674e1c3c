import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

/** The status tab, its empty views and the not-signed-in block; the interview screen shares the empty view. */
export const StatusStyles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  list: { flexGrow: 1, paddingBottom: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  picture: { width: 100, height: 100, resizeMode: 'contain', marginBottom: 12 },
  emptyTitle: { textAlign: 'center', marginBottom: 6 },
  emptyDescription: { textAlign: 'center', color: colors.BROWN_GREY, marginBottom: 16 },
  emptyButton: { height: 50, borderColor: colors.MID_BLUE, paddingHorizontal: 24, alignSelf: 'stretch' },
  signIn: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  signInButton: { width: widthPercentageToDP(80), height: 50, marginTop: 8 },
});
