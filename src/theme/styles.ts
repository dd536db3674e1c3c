/*
 * Builds the style table from the palette, the platform test and percentages of the window. The
 * work happens once, while the module loads: the constants below are computed first, and the table
 * then reads them, so merely importing this module measures the window. A test that fakes the
 * window or platform has to do so before requiring it. Entries given as plain numbers keep their
 * size on every window, while those passed through the percentage helpers depend on the window and
 * its pixel ratio at load time.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { isIOS } from './platform';
import { heightPercentageToDP, widthPercentageToDP } from './responsive';

/**
 * Read once, so the platform-dependent entries below agree on one branch. Anything that is not
 * iOS, web included, takes the second value: the input row is 45 high on iOS and 58 elsewhere, the
 * tab bar 50 and 55. The round panel and the custom bar switch whole groups of properties instead,
 * shadow settings on iOS and elevation elsewhere.
 */
const ios = isIOS();
/**
 * One value serves as width and height, and half of it as the radius, which keeps the picture a
 * circle. Both sides come from the window's width; taking the height from the window's height
 * would make it an oval. On a 360-wide window at ratio 2, 26% is 93.6, rounded to 93.5, with a
 * radius of 46.75.
 */
const pictureSide = widthPercentageToDP(26);

/**
 * Shared by the in-flow header bar and the absolutely placed one, which spreads it and adds its
 * position, so a change here reaches both. It carries shadow settings and elevation together,
 * without a platform branch. The zero offset spreads the iOS shadow evenly around the bar.
 */
const navBarShadow = {
  backgroundColor: colors.WHITE,
  shadowOpacity: 0.3,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 0 },
  elevation: 5,
} as const;

/**
 * The styles the screens share. Everything sized from the window is fixed
 * here, once, from the window at start-up.
 */
export const styles = StyleSheet.create({
  // Layout
  container: { flex: 1, backgroundColor: colors.WHITE },
  center: { justifyContent: 'center', alignItems: 'center' },
  alignCenter: { alignItems: 'center' },
  flexEnd: { alignItems: 'flex-end' },
  rowContent: { flexDirection: 'row' },
  spaceBetween: { justifyContent: 'space-between' },
  sectionNumber: { justifyContent: 'center', paddingLeft: 8 },

  // Spacing scale: 5, 9, 10, 14, 18, 28
  marginSmall: { margin: 10 },
  marginMedium: { margin: 18 },
  marginLarge: { margin: 28 },
  smPadding: { paddingTop: 5, paddingBottom: 5 },
  smallPadding: { paddingTop: 10, paddingBottom: 10 },
  mediumPadding: { paddingTop: 14, paddingBottom: 14 },
  smaVertical: { paddingVertical: 5 },
  smallVertical: { paddingVertical: 10 },
  largeVertical: { paddingVertical: 18 },
  verticalPadding: { paddingVertical: 18 },
  smallHorizontal: { paddingHorizontal: 5 },
  horizontalPadding: { paddingHorizontal: 9 },
  mediumHorizontal: { paddingHorizontal: 14 },
  largeHorizontal: { paddingHorizontal: 18 },

  // Forms
  formTitle: { textAlign: 'left', color: colors.RIPPLE, fontSize: 15, lineHeight: 17 },
  formLogin: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 20 },
  formOnboarding: { backgroundColor: colors.BLUE_OPACITY, borderRadius: 10, padding: 10, marginVertical: 10 },
  eyeStyle: { width: 18, height: 18, resizeMode: 'contain' },
  inputContainer: {
    backgroundColor: '#F8F8F8',
    borderWidth: 0.2,
    borderColor: '#E3E8EF',
    borderRadius: 10,
    flexDirection: 'row',
    padding: 10,
    marginBottom: -10,
    alignItems: 'center',
    height: ios ? 45 : 58,
  },
  inputText: { flex: 1, paddingHorizontal: 8, fontFamily: 'MuseoSans-500', fontSize: 14, color: colors.GREYISH_BROWN },
  iconSearch: { width: 18, height: 18, resizeMode: 'contain' },
  widthPickerDate: { width: widthPercentageToDP(41.5), marginHorizontal: 3 },
  customStyle: { textAlign: 'left' },

  // Text
  sectionDescription: { marginTop: 8, fontSize: 18, fontWeight: '400', fontFamily: 'MuseoSans-700', color: '#444' },
  underlineText: { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
  underline: { textDecorationLine: 'underline' },
  highlight: { fontFamily: 'MuseoSans-700', color: colors.MID_BLUE },

  // Header bar
  navBarContainer: navBarShadow,
  navBarContainerAbs: { ...navBarShadow, position: 'absolute', top: 50, left: 0, right: 0 },
  navigationContainer: {
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
    paddingLeft: 0,
    zIndex: 1,
  },
  navbarIcon: { width: 25, height: 25, resizeMode: 'contain' },

  // Pictures
  tumiraLogoWhite: { width: widthPercentageToDP(40), height: heightPercentageToDP(20), resizeMode: 'contain' },
  freshGraduate: { width: widthPercentageToDP(35), height: heightPercentageToDP(20), resizeMode: 'contain' },
  loginBackground: { width: widthPercentageToDP(100), resizeMode: 'contain' },
  picture: { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2, resizeMode: 'cover' },
  avatar: { width: 80, height: 80, borderRadius: 40, resizeMode: 'cover' },
  sosialImage: { width: 24, height: 24, resizeMode: 'contain' },
  appleImage: { width: 24, height: 24, resizeMode: 'contain', borderRadius: 4 },
  imageSertificate: { width: 14, height: 14, marginRight: 8, resizeMode: 'contain' },
  textCertificate: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.BROWN_GREY },

  // Panels
  card: { backgroundColor: colors.WHITE, borderRadius: 8, borderWidth: 1, borderColor: colors.WHITE_GREY, padding: 14 },
  divider: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE },
  rounded: {
    backgroundColor: colors.WHITE,
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    ...(ios ? { shadowOpacity: 0.1, shadowRadius: 7, shadowOffset: { width: 1, height: 1 } } : { elevation: 5 }),
  },

  // Tab bar
  customBar: {
    backgroundColor: colors.WHITE,
    flexWrap: 'wrap',
    ...(ios
      ? { shadowColor: colors.SHADOW, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 1, height: 1 } }
      : { elevation: 3 }),
  },
  tabBar: {
    width: '100%',
    top: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    height: ios ? 50 : 55,
  },
  itembar: { alignItems: 'center', justifyContent: 'center', left: 2, bottom: ios ? 20 : 17 },
  itemTabbar: {
    borderRadius: 40,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    bottom: ios ? 20 : 17,
  },
  itemActive: { color: colors.MID_BLUE, fontWeight: 'bold', fontSize: 11, marginTop: 5, textAlign: 'center' },
  itemUnActive: {
    color: colors.BROWN_LIGHT_GREY,
    fontWeight: 'normal',
    fontSize: 11,
    marginTop: 5,
    textAlign: 'center',
  },
});
