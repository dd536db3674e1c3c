/**
 * Android: the system toast, short, at the bottom. iOS has no system toast:
 * the note is announced to VoiceOver and nothing is drawn. The notes this
 * serves come from rules of Android's back button, which iOS does not have.
 */
import { AccessibilityInfo, Platform, ToastAndroid } from 'react-native';

import { DEFAULT_TOAST_PLACEMENT, type Toast } from './types';

export const showToast = ((message, placement = DEFAULT_TOAST_PLACEMENT) => {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(
      message,
      ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
      placement.xOffset,
      placement.yOffset,
    );
    return;
  }
  AccessibilityInfo.announceForAccessibility(message);
}) satisfies Toast['showToast'];

export { DEFAULT_TOAST_PLACEMENT } from './types';
export type { Toast, ToastPlacement } from './types';
