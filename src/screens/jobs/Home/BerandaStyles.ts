import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

/** The style set of the home page: its header, greeting, tiles and strip box. */
export const BerandaStyles = StyleSheet.create({
  page: { flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, width: widthPercentageToDP(100) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 18,
  },
  logo: { width: 110, height: 60, resizeMode: 'contain' },
  bell: { padding: 6 },
  greeting: { marginTop: 32, marginBottom: 12, paddingHorizontal: 18, fontWeight: isIOS() ? '600' : 'bold' },
  search: { paddingHorizontal: 18 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  tile: { width: widthPercentageToDP(23), alignItems: 'center', paddingHorizontal: 2 },
  tileLabel: {
    marginTop: 8,
    fontSize: 13.5,
    textAlign: 'center',
    color: colors.GREYISH_BROWN,
    fontWeight: isIOS() ? '600' : 'bold',
    letterSpacing: isIOS() ? 0.2 : 0.8,
  },
  strips: {
    marginTop: (heightPercentageToDP(35) * (isIOS() ? 0.05 : 0.1)) / 2,
    paddingBottom: 50,
  },
  marginLeft10: { marginLeft: 10 },
  showAll: { color: colors.MID_BLUE },
});
