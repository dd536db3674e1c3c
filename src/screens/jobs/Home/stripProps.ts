import type { StyleProp, ViewStyle } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';

/** The inputs of a home-feed strip that also serves as a page of its own. */
export type StripProps = {
  navigation: AppNavigation;
  /** A horizontal strip (the home feed) or, when false, a vertical list. */
  horizontal?: boolean;
  container?: StyleProp<ViewStyle>;
};
