import { useRef } from 'react';

import { translate } from '@/i18n';
import { exitApp } from '@/platform/backButton';
import { showToast } from '@/platform/toast';

import { useBackRule } from './useBackRule';

/**
 * The tab roots' back rule: the first press only warns with a toast, the
 * next one leaves the app, however long after. The warning lasts as long as
 * the screen; a screen created anew starts unwarned.
 */
export function useExitOnSecondBack(): void {
  const armed = useRef(false);
  useBackRule(() => {
    if (armed.current) {
      armed.current = false;
      exitApp();
    } else {
      armed.current = true;
      showToast(translate('doubleTap'), { xOffset: 25, yOffset: 40 });
    }
    return true;
  });
}
