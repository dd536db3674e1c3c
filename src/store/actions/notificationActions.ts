import { Tumira } from '@/api/tumiraClient';
import { FETCH_NOTIFICATION } from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import {
  SET_DATA_NOTIFICATION,
  SET_DATA_NOTIFICATION_INSTANT,
  SET_DATA_NOTIFICATION_SUBSCRIBE,
} from '@/store/actionTypes';
import type { NotificationKind, NotificationQuery, NotificationRecord } from '@/store/records/notification';
import type { AppThunk } from '@/store/thunk';

import { aListOrNull } from './answerShapes';
import { envelopeOf, failureMessage, isRecord, missingDataFailure } from './envelope';

/** Chosen by the kind asked for, never by the answer; any unknown kind is the subscribe list. */
function actionTypeOf(kind: NotificationKind): string {
  if (kind === 'all') return SET_DATA_NOTIFICATION;
  if (kind === 'instant_search') return SET_DATA_NOTIFICATION_INSTANT;
  return SET_DATA_NOTIFICATION_SUBSCRIBE;
}

/**
 * The first five notifications of a kind; the list never pages. The slice
 * takes the whole envelope. A failure rejects with its message text; so
 * does an answer that is no envelope with a list (or null) as its data.
 */
export const fetchDataNotification =
  (kind: NotificationKind): AppThunk<boolean> =>
  async (dispatch) => {
    const body: NotificationQuery = { apply_from: kind, offset: 0, limit: 5 };
    let envelope: ApiEnvelope<NotificationRecord[] | null>;
    try {
      const answer = envelopeOf(await Tumira.post<ApiEnvelope<NotificationRecord[] | null>>(FETCH_NOTIFICATION, body));
      if (!isRecord(answer) || !aListOrNull(answer.data)) throw missingDataFailure(FETCH_NOTIFICATION);
      envelope = answer;
    } catch (failure) {
      throw failureMessage(failure);
    }
    dispatch({ type: actionTypeOf(kind), payload: envelope });
    return true;
  };

export const notificationActions = {
  fetchDataNotification,
};
