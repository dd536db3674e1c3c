import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still on screen, for answers that arrive after it
 * may have gone: they are dropped instead of updating a screen that is no
 * longer there.
 */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
