import { useCallback, useEffect, useRef, useState } from 'react';

import { useActionCreators } from '@/app/routes/useActionCreators';
import type { SubscribeAction } from '@/components/cards/ItemCompany';

import { useShown } from '../useShown';
import { toggleFollow } from './followCompany';

/** A follow or unfollow the server confirmed: `action` is what it did. */
export interface ConfirmedFollow {
  companyId: number;
  action: SubscribeAction;
  name: string;
}

export interface FollowToggle {
  /** The follow button of a company card. */
  follow: (companyId: number, pressed: SubscribeAction, name: string) => void;
  /** The companies whose request is on its way: their buttons show busy. */
  busyIds: ReadonlySet<number>;
}

/**
 * The follow button of the company lists. The server toggles, so each
 * further press while a request runs would undo the one before: a company
 * has one request at a time, and presses meanwhile do nothing. A confirmed
 * toggle is shown in every company list at once, and `onConfirmed` runs
 * with what the server did (its dialog); an owner gone by then hears nothing.
 */
export function useFollowToggle(onConfirmed: (confirmed: ConfirmedFollow) => void): FollowToggle {
  const { postSubscribeCompany, confirmCompanyFollow } = useActionCreators();
  // The state lags one drawing behind; the ref turns away a press in the same frame.
  const pending = useRef(new Set<number>());
  const [busyIds, setBusyIds] = useState<ReadonlySet<number>>(() => new Set());
  const shown = useShown();
  const latest = useRef(onConfirmed);
  useEffect(() => {
    latest.current = onConfirmed;
  });

  const run = useCallback(
    async (companyId: number, pressed: SubscribeAction, name: string) => {
      if (pending.current.has(companyId)) return;
      pending.current.add(companyId);
      setBusyIds(new Set(pending.current));
      let action: SubscribeAction | null;
      try {
        action = await toggleFollow(companyId, pressed, postSubscribeCompany);
      } finally {
        pending.current.delete(companyId);
        if (shown.current) setBusyIds(new Set(pending.current));
      }
      if (action === null) return;
      confirmCompanyFollow({ company_id: companyId, subscribed: action === 'subscribe' });
      if (shown.current) latest.current({ companyId, action, name });
    },
    [confirmCompanyFollow, postSubscribeCompany, shown],
  );

  const follow = useCallback(
    (companyId: number, pressed: SubscribeAction, name: string) => void run(companyId, pressed, name),
    [run],
  );
  return { follow, busyIds };
}
