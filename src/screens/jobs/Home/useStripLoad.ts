import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The loading flag of a home strip. It starts set; a request that resolves
 * true clears it, one that resolves false sets it again, so a strip whose
 * data could not come keeps its skeleton. `load` runs once, on first showing;
 * `reload` runs any later request the same way, leaving the list on screen
 * while it runs.
 */
export function useStripLoad(load: () => Promise<boolean>) {
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);

  const settle = useCallback(async (request: () => Promise<boolean>) => {
    let loaded = false;
    try {
      loaded = await request();
    } catch {
      // The feed's creators never reject; a stray failure counts as a failed load.
    }
    if (shown.current) setLoading(!loaded);
  }, []);

  const first = useRef(load);
  useEffect(() => {
    shown.current = true;
    void settle(first.current);
    return () => {
      shown.current = false;
    };
  }, [settle]);

  return { loading, reload: settle };
}
