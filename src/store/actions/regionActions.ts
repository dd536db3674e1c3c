import { Tumira } from '@/api/client';
import { FETCH_DISTRICT, FETCH_VILLAGES } from '@/api/endpoints';
import type { ApiEnvelope, ApiFailure } from '@/api/types';
import { log } from '@/platform/logger';
import type { DistrictRecord, VillageRecord } from '@/store/records/region';
import type { AppThunk } from '@/store/thunk';

/*
 * The pickers of the personal-data form turn false into an empty suggestion
 * list, so these never reject. The `code` is not looked at: whatever list the
 * answer carries is shown.
 */

export const fetchSearchDistrict =
  (keyword: string): AppThunk<DistrictRecord[] | false> =>
  async () => {
    try {
      const response = await Tumira.post<ApiEnvelope<DistrictRecord[]>>(FETCH_DISTRICT, { keyword, limit: 5, offset: 0 });
      return response.data?.data;
    } catch (failure) {
      log((failure as ApiFailure).message);
      return false;
    }
  };

/** Without a keyword the body has none, and the API lists the district's villages. */
export const fetchSearchVillages =
  (districtId: number, keyword?: string): AppThunk<VillageRecord[] | false> =>
  async () => {
    const body = { master_district_id: districtId, keyword, limit: 20, offset: 0 };
    if (keyword === undefined) delete body.keyword;
    try {
      const response = await Tumira.post<ApiEnvelope<VillageRecord[]>>(FETCH_VILLAGES, body);
      return response.data?.data;
    } catch (failure) {
      log((failure as ApiFailure).message);
      return false;
    }
  };

export const regionActions = {
  fetchSearchDistrict,
  fetchSearchVillages,
};
