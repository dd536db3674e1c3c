import { useRef } from 'react';

import { translate } from '@/i18n';
import { exitApp } from '@/platform/backButton';
import { showToast } from '@/platform/toast';

import { useBackRule } from './useBackRule';

const LEAVE_AFTER_MS = 800;

/**
 * Android's back button leaves the app from the calling screen while it is
 * in front (a page opened over it, such as "Register" over the slides, takes
 * the normal back step): a press shows the toast and the app closes shortly
 * after, whether or not back is pressed again. Further presses meanwhile
 * show the toast again but neither delay nor repeat the leaving.
 */
export function useLeaveOnBack(): void {
  const leaving = useRef(false);
  useBackRule(() => {
    showToast(translate('doubleTap'), { xOffset: 25, yOffset: 50 });
    if (!leaving.current) {
      leaving.current = true;
      setTimeout(() => {
        leaving.current = false;
        exitApp();
      }, LEAVE_AFTER_MS);
    }
    return true;
  });
}
