/*
 * Web: the navigators recognise no swipe gestures in a browser, so the
 * gesture library is not shipped there; a plain view takes its place.
 */
import { View } from 'react-native';

import type { GestureRootService } from './types';

export const GestureRoot = View satisfies GestureRootService['GestureRoot'];
