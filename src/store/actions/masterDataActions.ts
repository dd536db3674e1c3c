import { Tumira } from '@/api/client';
import {
  FETCH_INDUSTRY_SEARCH,
  FETCH_JOB_FUNC_SEARCH,
  FETCH_JOB_TITLE_SEARCH,
  FETCH_LOCATION_SEARCH,
  FETCH_MASTER_JOB_LEVEL,
  FETCH_MASTER_SKILL_LEVEL,
} from '@/api/endpoints';
import type { ApiEnvelope, ApiFailure } from '@/api/types';
import { log } from '@/platform/logger';
import { SET_DATA_MASTER_JOB_LEVEL } from '@/store/actionTypes';
import type { MasterItem } from '@/store/records/master';
import type { AppThunk } from '@/store/thunk';

/*
 * Type-ahead searches of the forms. The master data is always asked in
 * Indonesian, whatever language the app shows: the server's entries are
 * named and matched in it. A failure resolves false, which the fields show as
 * an empty suggestion list; the `code` is not looked at.
 */

const MASTER_LOCALE = 'id';

async function searchMaster(path: string, body: Record<string, unknown>): Promise<MasterItem[] | false> {
  try {
    const response = await Tumira.post<ApiEnvelope<MasterItem[]>>(path, body);
    return response.data?.data;
  } catch (failure) {
    log((failure as ApiFailure).message);
    return false;
  }
}

const pageOfFive = { limit: 5, offset: 0 };

export const fetchSearchIndustry =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchMaster(FETCH_INDUSTRY_SEARCH, { keyword, locale: MASTER_LOCALE, ...pageOfFive });

export const fetchJobFuncSearch =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchMaster(FETCH_JOB_FUNC_SEARCH, { locale: MASTER_LOCALE, keyword, ...pageOfFive });

export const fetchJobTitleSearch =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchMaster(FETCH_JOB_TITLE_SEARCH, { locale: MASTER_LOCALE, keyword, ...pageOfFive });

export const fetchLocationSearch =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchMaster(FETCH_LOCATION_SEARCH, { locale: MASTER_LOCALE, keyword, ...pageOfFive });

/** The job levels of the work-experience editor; the action reaches no slice. */
export const fetchMasterJobLevel = (): AppThunk<MasterItem[] | false> => async (dispatch) => {
  try {
    const response = await Tumira.get<ApiEnvelope<MasterItem[]>>(`${FETCH_MASTER_JOB_LEVEL}?locale=${MASTER_LOCALE}`);
    const levels = response.data?.data;
    dispatch({ type: SET_DATA_MASTER_JOB_LEVEL, payload: levels });
    return levels;
  } catch (failure) {
    log((failure as ApiFailure).message);
    return false;
  }
};

export const masterDataActions = {
  fetchSearchIndustry,
  fetchJobFuncSearch,
  fetchJobTitleSearch,
  fetchLocationSearch,
  fetchMasterJobLevel,
};

/**
 * The skill levels of the skill and language editors. Called directly, not
 * dispatched, and so not one of the merged creators; a failed request rejects
 * with the client's failure.
 */
export async function fetchMasterSkillLevel(): Promise<MasterItem[]> {
  const response = await Tumira.get<ApiEnvelope<MasterItem[]>>(FETCH_MASTER_SKILL_LEVEL);
  return response.data?.data;
}
