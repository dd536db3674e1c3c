import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

const ios = isIOS();

/** The logic-test screens and the test cards of the test hub. */
export const TestStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16, paddingHorizontal: 18 },
  scroll: { height: heightPercentageToDP(74) },
  bottomBar: {
    backgroundColor: colors.WHITE,
    padding: 18,
    elevation: 3,
    shadowColor: colors.SHADOW,
    shadowOpacity: ios ? 0.3 : 0,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 1 },
  },
  button: { height: 50 },
  drawing: { alignSelf: 'center', marginVertical: 12 },
  featureList: { paddingBottom: heightPercentageToDP(10) },
  feature: { width: widthPercentageToDP(60), marginRight: 12, alignItems: 'center', padding: 12 },
  featureTitle: { textAlign: 'center', marginVertical: 8 },
  title: { textAlign: 'center', color: colors.MID_BLUE, marginVertical: 8 },
  description: { lineHeight: 20, letterSpacing: 0.8, fontWeight: '300' },
  centred: { textAlign: 'center' },
  instructionRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 11 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#1D62AE', marginRight: 10, marginTop: 7 },
  instructionText: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE },
  // The test cards of the hub: the picture over the card's top right corner, the arrow at its right.
  card: { paddingVertical: 20, paddingHorizontal: 18, marginHorizontal: 18, marginVertical: 10, overflow: 'visible' },
  cardPicture: {
    position: 'absolute',
    top: -20,
    right: ios ? -widthPercentageToDP(30) : -widthPercentageToDP(4),
    width: 120,
    height: 120,
    resizeMode: 'contain',
  },
  // Centred on the card's height: a fixed share of the window put it below shorter cards.
  cardArrow: { position: 'absolute', right: widthPercentageToDP(4), top: '50%', marginTop: 6 },
  cardText: { width: widthPercentageToDP(60) },
  cardTitle: { color: colors.MID_BLUE, fontWeight: 'bold', marginBottom: 4.5 },
  cardHeader: { marginBottom: 4.5 },
  cardBody: { color: colors.BROWN_LIGHT_GREY },
});
