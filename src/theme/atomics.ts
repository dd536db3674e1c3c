import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { isIOS } from './platform';

/** Styles of the job atoms: the company name and the job position lines. */
export const atomics = StyleSheet.create({
  companyTitle: {
    flexShrink: 1,
    color: colors.MID_BLUE,
    fontWeight: isIOS() ? '400' : '500',
    textAlign: 'left',
    paddingVertical: 3,
  },
  jobPosition: {
    color: colors.BLACK,
    fontWeight: isIOS() ? '600' : 'bold',
    paddingVertical: 3,
  },
});
