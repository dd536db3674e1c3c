import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { addBackHandler, type BackRule } from '@/platform/backButton';

/**
 * Installs `rule` on Android's back button while the calling screen is the
 * one in front: from each focus to the next blur. A page pushed over it or a
 * dialog opened over it takes it out of force, so their presses get the
 * navigators' normal back step, and it is back in force when the screen is
 * uncovered. Returning true ends the chain. The rule installed is always the
 * latest one passed, so it reads the screen's current params. Drawn outside
 * any navigator (a screen on its own), the rule holds for the screen's life.
 */
export function useBackRule(rule: BackRule): void {
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const install = () => addBackHandler(() => latest.current());
    if (!navigation) return install();

    let remove: (() => void) | null = null;
    const focus = () => {
      remove ??= install();
    };
    const blur = () => {
      remove?.();
      remove = null;
    };
    if (navigation.isFocused()) focus();
    const stopFocus = navigation.addListener('focus', focus);
    const stopBlur = navigation.addListener('blur', blur);
    return () => {
      stopFocus();
      stopBlur();
      blur();
    };
  }, [navigation]);
}
