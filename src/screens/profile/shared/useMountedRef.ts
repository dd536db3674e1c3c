import { useEffect, useRef } from 'react';

/** True while the calling screen is shown; answers that arrive after it has gone read false and change nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
