/*
 * Layout and colours for the search page's results and tags, built once when the module loads. The
 * two screen-relative sizes, the tag text's font size and the row text's maximum width, are worked
 * out at that moment, so a later change of window size does not alter them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

/**
 * Shared by caption and heading, so a change here recolours both; the separator keeps its own
 * grey.
 */
const MUTED = '#A5A5A5';

/** The search page's results and tags. */
export const SearchStyles = StyleSheet.create({
  page: { paddingHorizontal: 18, paddingBottom: 40 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 18, marginBottom: 8 },
  clear: { color: colors.NORMAL, textDecorationLine: 'underline' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    backgroundColor: colors.WHITE,
    borderWidth: 0.5,
    borderColor: colors.ELEVATION,
    borderRadius: 5,
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 6,
    shadowColor: colors.SHADOW,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 1,
  },
  tagText: { color: colors.MID_BLUE, fontSize: heightPercentageToDP(1.2) },
  caption: { color: MUTED, margin: 20 },
  heading: { color: MUTED, margin: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 9 },
  rowText: { maxWidth: widthPercentageToDP(80) },
  separator: { height: 1, backgroundColor: '#E3E8EF' },
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 12 },
});
