import { SET_DATA_MASTER_DEGREES, SET_DATA_MASTER_MAJORS } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { MasterItem } from '../records/master';
import { listOf, type Action, type DataSlice } from '../shapes';

// No screen reads these: the pickers use the list the creator resolves with.
function masterList(type: string) {
  return createReducer<DataSlice<MasterItem[]>>(
    { data: [] },
    { [type]: (_, { payload }: Action<MasterItem[] | null>) => ({ data: listOf(payload) }) },
  );
}

export const masterDataReducers = {
  dataMasterDegrees: masterList(SET_DATA_MASTER_DEGREES),
  dataMasterMajors: masterList(SET_DATA_MASTER_MAJORS),
};
