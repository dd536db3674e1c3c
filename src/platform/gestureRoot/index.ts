/*
 * Gives the app the gesture library's own root view, unwrapped.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootService } from './types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootService['GestureRoot'];
