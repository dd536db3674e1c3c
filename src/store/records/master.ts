/**
 * An entry of a master list or a master search: industries, job functions,
 * job titles, locations, job levels, degrees, majors and skill levels. Callers
 * read `id` and `name`; some lists carry more (the major list its source).
 */
export interface MasterItem {
  id: number;
  /** As the API gives it for the locale asked; the app always asks "id". */
  name: string;
  guid?: string | null;
  gsource?: string;
}
