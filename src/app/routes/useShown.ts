import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen, for answers that arrive after a
 * request: an answer for a screen that has gone is dropped, not drawn.
 */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
