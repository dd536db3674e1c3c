import type { ApiEnvelope } from '@/api/types';

import { SET_DATA_NOTIFICATION, SET_DATA_NOTIFICATION_INSTANT, SET_DATA_NOTIFICATION_SUBSCRIBE } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { NotificationRecord } from '../records/notification';
import { listOf, type Action } from '../shapes';

export interface NotificationSlice {
  loading: boolean;
  error: string | null;
  data: NotificationRecord[];
  total_count: number | null;
}

// All three kinds land in one slice: the lists show whichever answer came last.
const takeEnvelope = (_: NotificationSlice, { payload }: Action<ApiEnvelope<NotificationRecord[] | null> | null>) => {
  const data = listOf(payload?.data);
  return { loading: false, error: null, data, total_count: data.length };
};

export const notificationReducers = {
  dataNotification: createReducer<NotificationSlice>(
    { loading: false, error: null, data: [], total_count: null },
    {
      [SET_DATA_NOTIFICATION]: takeEnvelope,
      [SET_DATA_NOTIFICATION_INSTANT]: takeEnvelope,
      [SET_DATA_NOTIFICATION_SUBSCRIBE]: takeEnvelope,
    },
  ),
};
