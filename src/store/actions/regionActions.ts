import { FETCH_DISTRICT, FETCH_VILLAGES } from '@/api/endpoints';
import type { DistrictRecord, VillageRecord } from '@/store/records/region';
import type { AppThunk } from '@/store/thunk';

import { searchList } from './masterDataActions';

/*
 * The pickers of the personal-data form turn false into an empty suggestion
 * list, so these never reject. The `code` is not looked at: whatever list the
 * answer carries is shown.
 */

export const fetchSearchDistrict =
  (keyword: string): AppThunk<DistrictRecord[] | false> =>
  () =>
    searchList<DistrictRecord>(FETCH_DISTRICT, { keyword, limit: 5, offset: 0 });

/** Without a keyword the body has none, and the API lists the district's villages. */
export const fetchSearchVillages =
  (districtId: number, keyword?: string): AppThunk<VillageRecord[] | false> =>
  () => {
    const body: Record<string, unknown> = { master_district_id: districtId, keyword, limit: 20, offset: 0 };
    if (keyword === undefined) delete body.keyword;
    return searchList<VillageRecord>(FETCH_VILLAGES, body);
  };

export const regionActions = {
  fetchSearchDistrict,
  fetchSearchVillages,
};
