/** An entry of the district search of the personal-data form. */
export interface DistrictRecord {
  id: number;
  name: string;
  regency?: string;
  province?: string;
}

/** An entry of the village search; some entries also name their region. */
export interface VillageRecord {
  id: number;
  name: string;
  regency?: string;
  province?: string;
}
