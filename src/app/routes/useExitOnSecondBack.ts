import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';

import { translate } from '@/i18n';
import { exitApp } from '@/platform/backButton';
import { showToast } from '@/platform/toast';

import { useBackRule } from './useBackRule';

/**
 * The tab roots' back rule, while the tab is in front: the first press only
 * warns with a toast, the next one leaves the app, however long after. The
 * warning lasts as long as the screen; a screen created anew starts
 * unwarned. A root shown as a page of the main stack (the route "Profile")
 * is no tab root: there back takes the normal step.
 */
export function useExitOnSecondBack(): void {
  const armed = useRef(false);
  const navigation = useContext(NavigationContext);
  const onTab = navigation ? navigation.getState()?.type === 'tab' : true;
  useBackRule(() => {
    if (!onTab) return false;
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
