/*
 * Keeps the state of the test screens: a selection list with its total, the parts of a started
 * test, and three slices that store a payload untouched. The handlers ignore the old state and
 * build their value from the payload alone, so nothing of an earlier answer survives the next one.
 */
import type { ApiEnvelope } from '@/api/types';

import {
  SET_DATA_INTELLIGENCE_ANSWER,
  SET_DATA_INTELLIGENCE_CHECK,
  SET_DATA_INTELLIGENCE_RESULT,
  SET_DATA_INTELLIGENCE_START,
  SET_DATA_SELECTION_TEST,
} from '../actionTypes';
import { createReducer } from '../createReducer';
import type { LogicTestCheck, LogicTestPart, SelectionTestList, SelectionTestRecord } from '../records/tests';
import { listOf, type Action, type DataSlice } from '../shapes';

/** Before the first list it also carries `loading` and `error`; after it, the list and its total alone. */
export interface SelectionTestSlice {
  loading?: boolean;
  error?: string | null;
  data: SelectionTestRecord[];
  /**
   * Null until a list arrives and again when an answer has no pagination total; a total of 0 stays
   * 0, because `??` replaces only null and undefined.
   */
  total_count: number | null;
}

/** A value the test screens take from the creator's promise; the slice only keeps it. */
function answerSlice<T>(type: string) {
  return createReducer<{ data?: T | null }>(
    {},
    { [type]: (_, { payload }: Action<T | null>) => ({ data: payload }) },
  );
}

export const testReducers = {
  dataSelectionTest: createReducer<SelectionTestSlice>(
    { loading: false, error: null, data: [], total_count: null },
    {
      [SET_DATA_SELECTION_TEST]: (_, { payload }: Action<SelectionTestList | null>) => ({
        data: listOf(payload?.data),
        total_count: payload?.pagination?.total ?? null,
      }),
    },
  ),
  dataIntelligenceStart: createReducer<DataSlice<LogicTestPart[]>>(
    { data: [] },
    {
      // The payload is the whole envelope, so the parts are read one level down, from its `data`.
      [SET_DATA_INTELLIGENCE_START]: (_, { payload }: Action<ApiEnvelope<LogicTestPart[] | null> | null>) => ({
        data: listOf(payload?.data),
      }),
    },
  ),
  dataIntelligenceCheck: answerSlice<LogicTestCheck>(SET_DATA_INTELLIGENCE_CHECK),
  dataIntelligenceAnswer: answerSlice<unknown>(SET_DATA_INTELLIGENCE_ANSWER),
  dataIntelligenceResult: answerSlice<unknown>(SET_DATA_INTELLIGENCE_RESULT),
};
