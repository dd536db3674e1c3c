import type { OpportunityFilterParams, OpportunitySearchQuery } from '@/store/records/vacancy';

import { withoutUnset, type CompanyListFilter } from '../Company/CompanyList';

/** Rows of every vacancy page, and rows drawn first. */
export const JOB_PAGE_SIZE = 4;

/**
 * What the vacancies tab hands both its lists: nothing, a submitted keyword,
 * or the filter panel's choices (without the panel's own memory of them).
 */
export type VacancyListFilter = CompanyListFilter;

export const isEmptyFilter = (filter: VacancyListFilter) => Object.keys(withoutUnset(filter)).length === 0;

const firstPage = { limit: JOB_PAGE_SIZE, offset: 0 };

/** The featured vacancies, shown when nothing narrows the list. */
export const defaultQuery = (): OpportunitySearchQuery => ({ ...firstPage, featured: true });

/** A submitted keyword or the filter panel's choices; always among the featured vacancies. */
export const filterQuery = (filter: VacancyListFilter): OpportunitySearchQuery => ({
  ...firstPage,
  ...withoutUnset(filter),
  featured: true,
});

/** A popular job function or a search term picked elsewhere, over every vacancy. */
export const quickSearchQuery = ({ keyword, job_function_ids }: OpportunityFilterParams): OpportunitySearchQuery =>
  withoutUnset({ ...firstPage, keyword, job_function_ids, featured: false });

/** The next page continues the query of the first page on show, whoever asked it: only the offset moves. */
export const nextPageQuery = (first: OpportunitySearchQuery, offset: number): OpportunitySearchQuery => ({
  ...first,
  offset,
});
