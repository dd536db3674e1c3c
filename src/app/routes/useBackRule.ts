import { useEffect, useRef } from 'react';

import { addBackHandler, type BackRule } from '@/platform/backButton';

/**
 * Installs `rule` on Android's back button for as long as the calling screen
 * exists: from its first showing until it goes away, whatever is shown over
 * it meanwhile (focus changes neither add nor remove it). The newest rule is
 * asked first; returning true ends the chain. The rule installed is always the
 * latest one passed, so it reads the screen's current params.
 */
export function useBackRule(rule: BackRule): void {
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useEffect(() => addBackHandler(() => latest.current()), []);
}
