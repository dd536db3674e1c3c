import { Tumira } from '@/api/client';
import { FETCH_MASTER_DEGREES, FETCH_MASTER_MAJORS, FETCH_SEARCH_MASTER_MAJORS } from '@/api/endpoints';
import type { ApiEnvelope, ApiFailure } from '@/api/types';
import { log } from '@/platform/logger';
import { SET_DATA_MASTER_DEGREES, SET_DATA_MASTER_MAJORS } from '@/store/actionTypes';
import type { MasterItem } from '@/store/records/master';
import type { AppThunk } from '@/store/thunk';

/*
 * Degrees and majors of the education editor. Like the other master data,
 * a failure is false (never a rejection) and the `code` is not looked at.
 */

const fetchMasterList =
  (path: string, type: string): AppThunk<MasterItem[] | false> =>
  async (dispatch) => {
    try {
      const response = await Tumira.get<ApiEnvelope<MasterItem[]>>(path);
      const entries = response.data?.data;
      dispatch({ type, payload: entries });
      return entries;
    } catch (failure) {
      log((failure as ApiFailure).message);
      return false;
    }
  };

export const fetchDataMasterDegrees = (): AppThunk<MasterItem[] | false> =>
  fetchMasterList(FETCH_MASTER_DEGREES, SET_DATA_MASTER_DEGREES);

export const fetchDataMasterMajors = (): AppThunk<MasterItem[] | false> =>
  fetchMasterList(FETCH_MASTER_MAJORS, SET_DATA_MASTER_MAJORS);

export const fetchSearchMajors =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  async () => {
    try {
      const body = { keyword, locale: 'id', limit: 5, offset: 0 };
      const response = await Tumira.post<ApiEnvelope<MasterItem[]>>(FETCH_SEARCH_MASTER_MAJORS, body);
      return response.data?.data;
    } catch (failure) {
      log((failure as ApiFailure).message);
      return false;
    }
  };

export const educationMasterActions = {
  fetchDataMasterDegrees,
  fetchDataMasterMajors,
  fetchSearchMajors,
};
