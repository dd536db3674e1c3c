import React, { useRef } from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { exitApp } from '@/platform/backButton';
import { showToast } from '@/platform/toast';

import { IntroSlider } from './screens';
import { useBackRule } from './useBackRule';

const LEAVE_AFTER_MS = 800;

/**
 * The intro slides, over the whole screen. On Android a back press here,
 * or on a page opened over the slides that has no rule of its own, leaves
 * the app shortly after the toast. Further presses meanwhile show the toast
 * again but neither delay nor repeat the leaving.
 */
export function IntroScreen({ navigation }: RouteScreenProps<'Intro'>) {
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
  return <IntroSlider navigation={navigation} />;
}
