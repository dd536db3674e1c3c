import type { ApiEnvelope } from '@/api/types';

import { SET_DATA_NOTIFICATION, SET_DATA_NOTIFICATION_INSTANT, SET_DATA_NOTIFICATION_SUBSCRIBE } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { NotificationKind, NotificationRecord } from '../records/notification';
import { listOf, type Action } from '../shapes';

export interface NotificationSlice {
  loading: boolean;
  error: string | null;
  /** The list of whichever kind answered last. */
  data: NotificationRecord[];
  total_count: number | null;
  /**
   * Each kind's own last answer. The tabs read their kind here, so an answer
   * for a tab the user has already left never replaces the one on show.
   */
  byKind: Partial<Record<NotificationKind, NotificationRecord[]>>;
}

type EnvelopeAction = Action<ApiEnvelope<NotificationRecord[] | null> | null>;

const takeEnvelope =
  (kind: NotificationKind) =>
  (old: NotificationSlice, { payload }: EnvelopeAction): NotificationSlice => {
    const data = listOf(payload?.data);
    return { loading: false, error: null, data, total_count: data.length, byKind: { ...old.byKind, [kind]: data } };
  };

export const notificationReducers = {
  dataNotification: createReducer<NotificationSlice>(
    { loading: false, error: null, data: [], total_count: null, byKind: {} },
    {
      [SET_DATA_NOTIFICATION]: takeEnvelope('all'),
      [SET_DATA_NOTIFICATION_INSTANT]: takeEnvelope('instant_search'),
      [SET_DATA_NOTIFICATION_SUBSCRIBE]: takeEnvelope('subscribe'),
    },
  ),
};
