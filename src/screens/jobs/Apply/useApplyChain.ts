import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { profileIsCurrent } from '@/store/profileStatus';
import type { RootState } from '@/store/rootReducer';

import { useShown } from '../useShown';
import { runApplyChain, type ApplyOutcome, type ApplyRequest } from './applyChain';

export interface ApplyChain {
  /**
   * Runs the apply chain (see `runApplyChain`). Resolves null, sending
   * nothing, while an earlier chain of this owner is still under way, so a
   * second press cannot file a second application.
   */
  apply: (request: ApplyRequest) => Promise<ApplyOutcome | null>;
  /**
   * The completion the 70 % rule reads, for openers where it applies: the
   * store's once it holds the server's profile; otherwise the profile is
   * loaded first (after a request already on its way, if any). Rejects when
   * it cannot be loaded.
   */
  readCompletion: () => Promise<number | null | undefined>;
  /** The vacancy whose chain is under way: its apply button shows busy. */
  pendingId: number | null;
  busy: boolean;
}

type Store = ReturnType<typeof useStore<RootState>>;

/** Resolves once no profile request is on its way. */
function profileRequestsSettled(store: Store): Promise<void> {
  return new Promise((resolve) => {
    const settled = () => store.getState().dataProfileStatus.fetching === 0;
    if (settled()) {
      resolve();
      return;
    }
    const stop = store.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

/**
 * The apply chain with its busy state, one chain at a time per owner. The
 * button stays busy until the whole chain has settled, the profile it may
 * have to load and the application included. An owner that goes away while
 * a chain runs still gets the outcome.
 */
export function useApplyChain(): ApplyChain {
  const { applyRequirment, applyOpportunity, fetchDataProfile } = useActionCreators();
  const store = useStore<RootState>();
  const [pendingId, setPendingId] = useState<number | null>(null);
  // The state lags one drawing behind; the ref turns away a press in the same frame.
  const running = useRef(false);
  const shown = useShown();

  const readCompletion = useCallback(async () => {
    // A profile opened by address or before the launch's answer: the one on its way may be enough.
    await profileRequestsSettled(store);
    if (!profileIsCurrent(store.getState()) && !(await fetchDataProfile())) {
      throw new Error('The profile could not be loaded');
    }
    return store.getState().dataUserProfile.data?.completion_percentage;
  }, [fetchDataProfile, store]);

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
    [applyOpportunity, applyRequirment, shown],
  );

  return { apply, readCompletion, pendingId, busy: pendingId !== null };
}
