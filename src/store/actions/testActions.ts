import { Tumira } from '@/api/tumiraClient';
import {
  CHECK_INTELLIGENCE_TEST,
  FETCH_RESULT_INTELLIGENCE_TEST,
  FETCH_SELECTION_TEST,
  FETCH_START_INTELLIGENCE_TEST,
  POST_ANSWER_INTELLIGENCE_TEST,
} from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import {
  SET_DATA_INTELLIGENCE_ANSWER,
  SET_DATA_INTELLIGENCE_CHECK,
  SET_DATA_INTELLIGENCE_RESULT,
  SET_DATA_INTELLIGENCE_START,
  SET_DATA_SELECTION_TEST,
} from '@/store/actionTypes';
import type {
  LogicTestAnswer,
  LogicTestCheck,
  LogicTestPart,
  LogicTestStart,
  SelectionTestList,
  SelectionTestQuery,
} from '@/store/records/tests';
import type { AppThunk } from '@/store/thunk';

import { aList, aRecord, aRecordWithList, dataOf } from './answerShapes';
import { envelopeOf, isSuccess, missingDataFailure } from './envelope';

/** The employers' selection-test invitations. */
export const fetchSelectionTest =
  (query: SelectionTestQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const response = await Tumira.post<ApiEnvelope<SelectionTestList>>(FETCH_SELECTION_TEST, query);
    const list = dataOf(response, aRecordWithList<SelectionTestList>('data'), FETCH_SELECTION_TEST);
    dispatch({ type: SET_DATA_SELECTION_TEST, payload: list });
    return true;
  };

/** Whether the logic test may be taken; the test cards stay disabled unless true. */
export const fetchIntelligenceCheck = (): AppThunk<boolean> => async (dispatch) => {
  const envelope = envelopeOf(await Tumira.post<ApiEnvelope<LogicTestCheck>>(CHECK_INTELLIGENCE_TEST, {}));
  if (!isSuccess(envelope)) return false;
  if (!aRecord<LogicTestCheck>(envelope?.data)) throw missingDataFailure(CHECK_INTELLIGENCE_TEST);
  dispatch({ type: SET_DATA_INTELLIGENCE_CHECK, payload: envelope?.data });
  return true;
};

type StartAnswer = ApiEnvelope<LogicTestPart[]> & { started_at?: unknown };

/** The server's start of the test, where the answer tells one as a date-time text. */
function startedAtOf(envelope: StartAnswer): number | null {
  const instant = typeof envelope.started_at === 'string' ? Date.parse(envelope.started_at) : NaN;
  return Number.isFinite(instant) ? instant : null;
}

/**
 * Starts the logic test; the slice takes the whole envelope, whose data is
 * the timed parts. A refusal (another `code`, such as a test already taken)
 * resolves with the server's message and dispatches nothing.
 */
export const fetchIntelligenceStart = (): AppThunk<LogicTestStart> => async (dispatch) => {
  const envelope = envelopeOf(await Tumira.post<StartAnswer>(FETCH_START_INTELLIGENCE_TEST, {}));
  if (!envelope || !isSuccess(envelope)) {
    const message = typeof envelope?.message === 'string' && envelope.message.trim() ? envelope.message : null;
    return { started: false, message };
  }
  // A started test without its parts could not be taken: no answer at all.
  if (!aList<LogicTestPart>(envelope.data)) throw missingDataFailure(FETCH_START_INTELLIGENCE_TEST);
  dispatch({ type: SET_DATA_INTELLIGENCE_START, payload: envelope });
  return { started: true, parts: envelope.data, startedAt: startedAtOf(envelope) };
};

/**
 * Posts every answer of every part at once, as a bare JSON array. The test
 * screen closes on true and the answers are gone, so only an answer the API
 * confirms counts; a refused one resolves false and the user can send again.
 */
export const fetchIntelligenceAnswer =
  (answers: LogicTestAnswer[]): AppThunk<boolean> =>
  async (dispatch) => {
    const envelope = envelopeOf(await Tumira.post<ApiEnvelope<unknown>>(POST_ANSWER_INTELLIGENCE_TEST, answers));
    if (!isSuccess(envelope)) return false;
    dispatch({ type: SET_DATA_INTELLIGENCE_ANSWER, payload: envelope?.data });
    return true;
  };

export const fetchIntelligenceResult = (): AppThunk<boolean> => async (dispatch) => {
  const response = await Tumira.post<ApiEnvelope<unknown>>(FETCH_RESULT_INTELLIGENCE_TEST, {});
  dispatch({ type: SET_DATA_INTELLIGENCE_RESULT, payload: envelopeOf(response)?.data });
  return true;
};

export const testActions = {
  fetchSelectionTest,
  fetchIntelligenceCheck,
  fetchIntelligenceStart,
  fetchIntelligenceAnswer,
  fetchIntelligenceResult,
};
