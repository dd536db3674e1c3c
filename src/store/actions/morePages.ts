import { Tumira } from '@/api/tumiraClient';
import type { ApiEnvelope } from '@/api/types';
import { log } from '@/platform/logger';
import type { AppThunk } from '@/store/thunk';

import { envelopeOf, failureMessage, isSuccess } from './envelope';

/** Page size the saved lists ask for when the caller names none. */
const DEFAULT_LIMIT = 10;

/**
 * A creator that asks for a further page of a saved list and appends it
 * with `type`. It resolves true once the rows are in, false when the request
 * failed or was refused; either way the rows already shown stay, and the
 * list may ask again.
 */
export const morePageCreator =
  <Row>(path: string, type: string) =>
  (query: { limit?: number; offset?: number }): AppThunk<boolean> =>
  async (dispatch) => {
    let envelope: ApiEnvelope<Row[] | null> | null;
    try {
      envelope = envelopeOf(await Tumira.post<ApiEnvelope<Row[] | null>>(path, query));
    } catch (failure) {
      log(failureMessage(failure));
      return false;
    }
    if (!isSuccess(envelope)) return false;
    dispatch({ type, payload: { rows: envelope?.data, limit: query.limit ?? DEFAULT_LIMIT } });
    return true;
  };
