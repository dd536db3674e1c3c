import { useEffect, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/** How long a changed list waits before it is drawn; the skeleton shows meanwhile. */
export const LIST_COPY_DELAY_MS = 1000;

/**
 * The copy of a store value that a section list draws: taken 1000 ms after
 * the list is first shown and after each change, with `loading` set
 * meanwhile. Every change takes its own value when its time comes, so the
 * newest value is drawn last; `loading` ends with the newest one.
 */
export function useListCopy<T>(value: T): { copy: T | undefined; loading: boolean } {
  const [copy, setCopy] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setLoading(true);
  }
  const latest = useRef(0);
  const mounted = useMountedRef();

  useEffect(() => {
    const change = ++latest.current;
    setTimeout(() => {
      if (!mounted.current) return;
      setCopy(() => value);
      if (change === latest.current) setLoading(false);
    }, LIST_COPY_DELAY_MS);
  }, [value, mounted]);

  return { copy, loading };
}
