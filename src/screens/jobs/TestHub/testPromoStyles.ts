import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

/** The pages the two web tests keep in the app, under their hand-over dialog. */
export const testPromoStyles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  box: { width: 200, height: 200, borderRadius: 8, backgroundColor: colors.PALE_GREY, alignSelf: 'center', margin: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 12, marginTop: 10, textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 20 },
  row: { marginVertical: 20 },
  rowContent: { paddingLeft: 16 },
  card: { width: widthPercentageToDP(80), height: 200, borderRadius: 10, backgroundColor: colors.PALE_GREY, marginRight: 10 },
  buttonArea: { padding: 16 },
  button: { height: 50 },
});
