import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { widthPercentageToDP } from './responsive';

/** Button layouts of the forms and lists (the bar under a form, side-by-side pairs). */
export const button = StyleSheet.create({
  buttonContainer: {
    paddingHorizontal: 18,
    paddingVertical: 9,
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  negativeButton: {
    borderWidth: 1,
    borderColor: colors.MID_BLUE,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginRight: 5,
  },
  buttonHeight: { height: 50 },
  buttonWidth80: { width: widthPercentageToDP(80) },
  buttonWidth43: { width: widthPercentageToDP(43) },
  positifButton: { marginLeft: 5 },
  textPositiv: { color: colors.MID_BLUE },
  rowContent: { flexDirection: 'row', justifyContent: 'space-around' },
});
