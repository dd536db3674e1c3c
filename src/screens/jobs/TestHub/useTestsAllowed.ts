import { useEffect, useState } from 'react';

import { useActionCreators } from '@/app/routes/useActionCreators';

/**
 * Whether the server allows the hub's tests: asked once when the screen is
 * first shown. Only a confirmed check enables them; a refused or failed one
 * leaves them disabled, with no message.
 */
export function useTestsAllowed(): boolean {
  const { fetchIntelligenceCheck } = useActionCreators();
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let shown = true;
    fetchIntelligenceCheck().then(
      (ok) => {
        if (shown && ok) setAllowed(true);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [fetchIntelligenceCheck]);
  return allowed;
}
