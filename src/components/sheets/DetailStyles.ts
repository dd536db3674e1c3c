import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from '@/theme/styles';

/** The style set of the company and vacancy detail sheets, their requirement sheet and the company's vacancy list. */
export const DetailStyles = StyleSheet.create({
  flexMain: { flex: 1 },
  container: { flex: 1, alignItems: 'center', backgroundColor: '#F5FCFF' },
  gridContainer: { flex: 1, flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-start', marginBottom: 20 },
  title: { ...styles.sectionDescription, fontWeight: '600', color: colors.GREYISH_BROWN, paddingVertical: 8 },
  content: { marginLeft: 16, color: colors.GREYISH_BROWN },
  contentText: { textAlign: 'justify', marginTop: 5, letterSpacing: 0.5, lineHeight: 16 },
  border: { borderTopWidth: 2, borderTopColor: colors.VERY_LIGHT_BLUE, marginVertical: 16 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
