import { useCallback, useEffect, useRef, useState } from 'react';

import { useActionCreators } from '@/app/routes/useActionCreators';

import { runApplyChain, type ApplyOutcome, type ApplyRequest } from './applyChain';

export interface ApplyChain {
  /**
   * Runs the apply chain (see `runApplyChain`). Resolves null, sending
   * nothing, while an earlier chain of this owner is still under way, so a
   * second press cannot file a second application.
   */
  apply: (request: ApplyRequest) => Promise<ApplyOutcome | null>;
  /** The vacancy whose chain is under way: its apply button shows busy. */
  pendingId: number | null;
  busy: boolean;
}

/**
 * The apply chain with its busy state, one chain at a time per owner. The
 * button stays busy until the whole chain has settled, the application
 * included. An owner that goes away while a chain runs still gets the outcome.
 */
export function useApplyChain(): ApplyChain {
  const { applyRequirment, applyOpportunity } = useActionCreators();
  const [pendingId, setPendingId] = useState<number | null>(null);
  // The state lags one drawing behind; the ref turns away a press in the same frame.
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const apply = useCallback(
    async (request: ApplyRequest) => {
      if (running.current) return null;
      running.current = true;
      setPendingId(request.id);
      try {
        return await runApplyChain(request, { applyRequirment, applyOpportunity });
      } finally {
        running.current = false;
        if (shown.current) setPendingId(null);
      }
    },
    [applyOpportunity, applyRequirment],
  );

  return { apply, pendingId, busy: pendingId !== null };
}
