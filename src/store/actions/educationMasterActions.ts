import { FETCH_MASTER_DEGREES, FETCH_MASTER_MAJORS, FETCH_SEARCH_MASTER_MAJORS } from '@/api/endpoints';
import { SET_DATA_MASTER_DEGREES, SET_DATA_MASTER_MAJORS } from '@/store/actionTypes';
import type { MasterItem } from '@/store/records/master';
import type { AppThunk } from '@/store/thunk';

import { fetchMasterList, MASTER_LOCALE, searchList } from './masterDataActions';

/*
 * Degrees and majors of the education editor. Like the other master data,
 * a failure is false (never a rejection) and the `code` is not looked at.
 */

export const fetchDataMasterDegrees = (): AppThunk<MasterItem[] | false> =>
  fetchMasterList(FETCH_MASTER_DEGREES, SET_DATA_MASTER_DEGREES);

export const fetchDataMasterMajors = (): AppThunk<MasterItem[] | false> =>
  fetchMasterList(FETCH_MASTER_MAJORS, SET_DATA_MASTER_MAJORS);

export const fetchSearchMajors =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchList(FETCH_SEARCH_MASTER_MAJORS, { keyword, locale: MASTER_LOCALE, limit: 5, offset: 0 });

export const educationMasterActions = {
  fetchDataMasterDegrees,
  fetchDataMasterMajors,
  fetchSearchMajors,
};
