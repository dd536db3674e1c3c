import { useCallback, useEffect, useRef, useState } from 'react';

type StripStatus = 'loading' | 'loaded' | 'failed';

/**
 * The loading state of a home strip. It starts loading; a request that
 * resolves true shows the list, one that resolves false (the request failed)
 * shows the network view, whose retry runs the strip's own load again. `load`
 * runs once, on first showing; `reload` runs any later request the same way,
 * leaving the list on screen while it runs.
 */
export function useStripLoad(load: () => Promise<boolean>) {
  const [status, setStatus] = useState<StripStatus>('loading');
  const shown = useRef(true);

  const settle = useCallback(async (request: () => Promise<boolean>) => {
    let loaded = false;
    try {
      loaded = await request();
    } catch {
      // The feed's creators never reject; a stray failure counts as a failed load.
    }
    if (shown.current) setStatus(loaded ? 'loaded' : 'failed');
  }, []);

  const first = useRef(load);
  useEffect(() => {
    shown.current = true;
    void settle(first.current);
    return () => {
      shown.current = false;
    };
  }, [settle]);

  const retry = useCallback(() => {
    setStatus('loading');
    void settle(first.current);
  }, [settle]);

  return { loading: status === 'loading', failed: status === 'failed', reload: settle, retry };
}
