import { useCallback, useRef, type ReactNode } from 'react';

import type { AppNavigation } from '@/app/navigation/types';

export interface ApplyFromList {
  /** Remembers the vacancy last saved, opened or applied for. */
  chooseVacancy: (id: number) => void;
  applyFromRow: (id: number) => void;
  /** The sheets the flow shows over the list. */
  sheets: ReactNode;
}

/** Applying from a row of the job list. */
export function useApplyFromList(_navigation: AppNavigation, _reload: () => unknown): ApplyFromList {
  const chosen = useRef<number | null>(null);
  const chooseVacancy = useCallback((id: number) => {
    chosen.current = id;
  }, []);
  const applyFromRow = useCallback((id: number) => chooseVacancy(id), [chooseVacancy]);
  return { chooseVacancy, applyFromRow, sheets: null };
}
