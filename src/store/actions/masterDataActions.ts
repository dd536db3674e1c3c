import { Tumira } from '@/api/tumiraClient';
import {
  FETCH_INDUSTRY_SEARCH,
  FETCH_JOB_FUNC_SEARCH,
  FETCH_JOB_TITLE_SEARCH,
  FETCH_LOCATION_SEARCH,
  FETCH_MASTER_JOB_LEVEL,
  FETCH_MASTER_SKILL_LEVEL,
} from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import { log } from '@/platform/logger';
import { SET_DATA_MASTER_JOB_LEVEL } from '@/store/actionTypes';
import type { MasterItem } from '@/store/records/master';
import type { AppThunk } from '@/store/thunk';

import { aList, dataOf } from './answerShapes';
import { failureMessage } from './envelope';

/*
 * Type-ahead searches of the forms. The master data is always asked in
 * Indonesian, whatever language the app shows: the server's entries are
 * named and matched in it. A failure resolves false, which the fields show as
 * an empty suggestion list; the `code` is not looked at.
 */

export const MASTER_LOCALE = 'id';

/**
 * A type-ahead search of the forms (master data, regions): the list the answer
 * carries, or false when the request fails or the answer carries no list.
 */
export async function searchList<Entry = MasterItem>(path: string, body: Record<string, unknown>): Promise<Entry[] | false> {
  try {
    return dataOf(await Tumira.post<ApiEnvelope<Entry[]>>(path, body), aList<Entry>, path);
  } catch (failure) {
    log(failureMessage(failure));
    return false;
  }
}

const pageOfFive = { limit: 5, offset: 0 };

export const fetchSearchIndustry =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchList(FETCH_INDUSTRY_SEARCH, { keyword, locale: MASTER_LOCALE, ...pageOfFive });

export const fetchJobFuncSearch =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchList(FETCH_JOB_FUNC_SEARCH, { locale: MASTER_LOCALE, keyword, ...pageOfFive });

export const fetchJobTitleSearch =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchList(FETCH_JOB_TITLE_SEARCH, { locale: MASTER_LOCALE, keyword, ...pageOfFive });

export const fetchLocationSearch =
  (keyword: string): AppThunk<MasterItem[] | false> =>
  () =>
    searchList(FETCH_LOCATION_SEARCH, { locale: MASTER_LOCALE, keyword, ...pageOfFive });

/**
 * A whole master list (job levels, degrees, majors): GET, hand the answer's
 * list to its action and resolve it; false when the request fails or the
 * answer carries no list.
 */
export const fetchMasterList =
  (path: string, type: string): AppThunk<MasterItem[] | false> =>
  async (dispatch) => {
    try {
      const entries = dataOf(await Tumira.get<ApiEnvelope<MasterItem[]>>(path), aList<MasterItem>, path);
      dispatch({ type, payload: entries });
      return entries;
    } catch (failure) {
      log(failureMessage(failure));
      return false;
    }
  };

/** The job levels of the work-experience editor; the action reaches no slice. */
export const fetchMasterJobLevel = (): AppThunk<MasterItem[] | false> =>
  fetchMasterList(`${FETCH_MASTER_JOB_LEVEL}?locale=${MASTER_LOCALE}`, SET_DATA_MASTER_JOB_LEVEL);

export const masterDataActions = {
  fetchSearchIndustry,
  fetchJobFuncSearch,
  fetchJobTitleSearch,
  fetchLocationSearch,
  fetchMasterJobLevel,
};

/**
 * The skill levels of the skill and language editors. Called directly, not
 * dispatched, and so not one of the merged creators; a failed request, or an
 * answer without a list, rejects.
 */
export async function fetchMasterSkillLevel(): Promise<MasterItem[]> {
  const response = await Tumira.get<ApiEnvelope<MasterItem[]>>(FETCH_MASTER_SKILL_LEVEL);
  return dataOf(response, aList<MasterItem>, FETCH_MASTER_SKILL_LEVEL);
}
