/** What guests may read too: the home feed, companies, vacancies, places and master lists. */
import { endpoints } from '../../src/api/endpoints';
import { failure, ids, int, ok, paging, text } from '../http';
import {
  companyDetailRecord,
  companyOf,
  companyRecord,
  opportunityDetailRecord,
  opportunityRecord,
  vacancyOf,
} from '../records';
import type { MasterItem, Vacancy } from '../seed';
import type { Account, State } from '../state';
import type { Context, RouteTable } from './types';
import { guest, user } from './types';

/**
 * The keyword is trimmed and both sides are lower-cased, so " Bank " finds "Central Bank". A blank
 * keyword becomes an empty string, which is contained in every name, so the master list searches
 * can call this without first testing whether a keyword was given.
 */
const matches = (name: string, keyword: string) => name.toLowerCase().includes(keyword.trim().toLowerCase());

/** A page of a list; past the end the API answers null, which tells the app the list is finished. */
function pageOrNull<T>(rows: T[], offset: number, limit: number): T[] | null {
  // A slice past the end yields an empty array rather than an error, so the offset needs no range
  // check first.
  const page = rows.slice(offset, offset + limit);
  // With 12 rows and limit 10, offset 20 gives null, while a search without hits at offset 0 gives
  // an empty array. That keeps "nothing found" apart from "nothing more".
  return page.length === 0 && offset > 0 ? null : page;
}

/**
 * Takes an accessor instead of an array because the route table is built once at module load,
 * while the state arrives with the request. The filter runs before the slice, so the offset counts
 * matching items, and a page past the end is an empty array, not null.
 */
function masterSearch(list: (state: State) => MasterItem[]) {
  return guest('POST', (ctx) => {
    const keyword = text(ctx.body.keyword);
    const { limit, offset } = paging(ctx.body, 5);
    return ok(list(ctx.state).filter((item) => matches(item.name, keyword)).slice(offset, offset + limit));
  });
}

/**
 * The normalised form of a search, shared by the vacancy page and the recommendations. An empty id
 * list, a blank keyword or a null salary places no restriction on the result.
 */
export interface VacancyQuery {
  keyword: string;
  job_function_ids: number[];
  location_ids: number[];
  degree_ids: number[];
  major_ids: number[];
  industry_ids: number[];
  company_ids: number[];
  expected_salary: number | null;
  sort_order: string;
}

/**
 * Fills in each field of the query from an untyped body. recommendedFor passes an empty object to
 * get a query without restrictions and then sets just the fields it needs.
 */
export function vacancyQuery(body: Record<string, unknown>): VacancyQuery {
  // NaN marks a missing or unusable salary, so the finite check below can drop it together with
  // zero and negatives: 5000000 is kept, while 0 and -1 become null and switch the salary filter
  // off.
  const salary = int(body.expected_salary, NaN);
  return {
    keyword: text(body.keyword),
    job_function_ids: ids(body.job_function_ids),
    location_ids: ids(body.location_ids),
    degree_ids: ids(body.degree_ids).filter((id) => id !== 0), // 0 is "any level"
    major_ids: ids(body.major_ids),
    industry_ids: ids(body.industry_ids),
    company_ids: ids(body.company_ids),
    expected_salary: Number.isFinite(salary) && salary > 0 ? salary : null,
    sort_order: text(body.sort_order),
  };
}

/**
 * Different criteria must hold together, while within one id list a single hit is enough. The
 * result is the full, unpaged list; callers slice it and take the total from its length.
 */
export function searchVacancies(state: State, query: VacancyQuery): Vacancy[] {
  // Wanted [2, 5] against [5, 9] passes through 5, and an empty wanted list passes anything. A
  // vacancy whose own list is empty fails as soon as something is wanted.
  const some = (wanted: number[], have: number[]) => wanted.length === 0 || have.some((id) => wanted.includes(id));
  const rows = state.catalogue.vacancies.filter((vacancy) => {
    // The assertion relies on each vacancy's companyId resolving to a company. A dangling id would
    // throw when the keyword test reads the company name.
    const company = companyOf(state, vacancy.companyId)!;
    // A hit in either the job position or the company name is enough; the vacancy is dropped when
    // both miss.
    if (query.keyword.trim() && !matches(vacancy.jobPosition, query.keyword) && !matches(company.name, query.keyword)) {
      return false;
    }
    // The salary is compared with the upper end of the vacancy's range: an expectation of 8 passes
    // an upper end of 10 and fails one of 6. A vacancy without an upper end stays in, since
    // nothing shows it pays too little.
    return (
      some(query.job_function_ids, [vacancy.jobFunctionId]) &&
      some(query.location_ids, vacancy.locationIds) &&
      some(query.degree_ids, [vacancy.degreeId]) &&
      some(query.major_ids, vacancy.majorIds) &&
      some(query.industry_ids, [vacancy.industryId]) &&
      some(query.company_ids, [vacancy.companyId]) &&
      (query.expected_salary === null || vacancy.salaryUpper === null || vacancy.salaryUpper >= query.expected_salary)
    );
  });
  // Dates are compared as text, which gives time order as long as they share one sortable format.
  // Equal dates fall back to the lower id, so the order is fixed and consecutive pages don't
  // overlap.
  const newest = (a: Vacancy, b: Vacancy) => b.postedAt.localeCompare(a.postedAt) || a.id - b.id;
  if (query.sort_order === 'highest_salary') {
    // A missing upper salary counts as 0 here, so vacancies that passed the salary filter for lack
    // of a figure rank behind those with a positive one.
    return rows.sort((a, b) => (b.salaryUpper ?? 0) - (a.salaryUpper ?? 0) || newest(a, b));
  }
  // Booleans become 1 and 0, which puts urgent vacancies first and leaves the newest-first order
  // within both groups.
  if (query.sort_order === 'urgent') return rows.sort((a, b) => Number(b.urgent) - Number(a.urgent) || newest(a, b));
  // An empty or unknown sort order ends up here. Sorting in place is fine because filter made a
  // new array, so the catalogue keeps its own order.
  return rows.sort(newest);
}

function vacancyPage(ctx: Context) {
  const { limit, offset } = paging(ctx.body, 10);
  const rows = searchVacancies(ctx.state, vacancyQuery(ctx.body));
  const page = rows.slice(offset, offset + limit);
  // The total is counted before slicing, so it covers the whole result. Unlike pageOrNull, an
  // empty page becomes null even at offset 0.
  return ok({
    total_count: rows.length,
    opportunities: page.length === 0 ? null : page.map((vacancy) => opportunityRecord(ctx.state, vacancy, ctx.account)),
  });
}

function companySearch(ctx: Context) {
  const body = ctx.body;
  const { limit, offset } = paging(body, 10);
  const keyword = text(body.keyword);
  const locations = ids(body.location_ids);
  const industries = ids(body.industry_ids);
  // The exact value true limits the list to featured companies; false or a missing flag does not
  // exclude them. The filter also produces a new array, so the sort leaves the catalogue
  // untouched.
  const rows = ctx.state.catalogue.companies
    .filter(
      (company) =>
        (body.featured !== true || company.featured) &&
        (!keyword.trim() || matches(company.name, keyword)) &&
        (locations.length === 0 || locations.includes(company.locationId)) &&
        (industries.length === 0 || industries.includes(company.industryId)),
    )
    .sort((a, b) => a.name.localeCompare(b.name));
  const page = pageOrNull(rows, offset, limit);
  // The null from pageOrNull passes straight through to the reply. An empty first page is truthy
  // and maps to an empty array.
  return ok(page && page.map((company) => companyRecord(ctx.state, company, ctx.account)));
}

function recommendedFor(state: State, account: Account | null): Vacancy[] {
  const preference = account?.preference;
  // One filled list is enough to use the preference, and the empty one then restricts nothing.
  // Guests have no account and go straight to the featured vacancies.
  if (preference && (preference.jobFunctionIds.length > 0 || preference.locationIds.length > 0)) {
    const fit = searchVacancies(state, {
      ...vacancyQuery({}),
      job_function_ids: preference.jobFunctionIds,
      location_ids: preference.locationIds,
    });
    // A preference that fits no vacancy falls through to the featured ones, so narrow wishes alone
    // don't leave the feed empty.
    if (fit.length > 0) return fit;
  }
  return searchVacancies(state, vacancyQuery({})).filter((vacancy) => vacancy.featured);
}

export const catalogueRoutes: RouteTable = {
  [endpoints.FETCH_BANNER]: guest('POST', (ctx) => {
    const { limit, offset } = paging(ctx.body, 5);
    return ok(ctx.state.catalogue.banners.slice(offset, offset + limit));
  }),

  [endpoints.FETCH_INSPIRATION]: guest('POST', (ctx) => ok(ctx.state.catalogue.inspirations)),

  [endpoints.FETCH_MOST_POPULAR_SEARCH]: guest('POST', (ctx) =>
    ok(
      ctx.state.catalogue.popularSearches.map((tile) => ({
        ...tile,
        matched_count: ctx.state.catalogue.vacancies.filter((v) => tile.ids.includes(v.jobFunctionId)).length,
      })),
    ),
  ),

  [endpoints.FETCH_JOB_RECOMMEND]: guest('POST', (ctx) => {
    const { limit, offset } = paging(ctx.body, 10);
    const rows = recommendedFor(ctx.state, ctx.account);
    return ok({
      opportunities: rows.slice(offset, offset + limit).map((vacancy) => opportunityRecord(ctx.state, vacancy, ctx.account)),
      total_count: rows.length,
    });
  }),

  [endpoints.FETCH_COMPANY_SEARCH]: guest('POST', companySearch),

  [endpoints.FETCH_COMPANY_DETAIL]: guest('POST', (ctx) => {
    const company = companyOf(ctx.state, int(ctx.body.id, NaN));
    return company ? ok(companyDetailRecord(ctx.state, company, ctx.account)) : failure(404, 'Company not found');
  }),

  [endpoints.SUBSCRIBE]: user('POST', (ctx) => {
    const company = companyOf(ctx.state, int(ctx.body.company_id, NaN));
    if (!company) return failure(404, 'Company not found');
    const followed = ctx.account.subscribed;
    // Read before the set changes, because the same flag picks the action, the reply and the
    // message. Sending the request twice restores the starting state.
    const nowFollowing = !followed.has(company.id);
    if (nowFollowing) followed.add(company.id);
    else followed.delete(company.id);
    return ok({ company_id: company.id, subscribed: nowFollowing }, nowFollowing ? 'Subscribed' : 'Unsubscribed');
  }),

  [endpoints.SUBSCRIBE_GET]: user('POST', (ctx) => {
    const { limit, offset } = paging(ctx.body, 10);
    // Walking the catalogue instead of the set returns companies in catalogue order, not in the
    // order they were followed.
    const rows = ctx.state.catalogue.companies.filter((company) => ctx.account.subscribed.has(company.id));
    return ok(rows.slice(offset, offset + limit).map((company) => companyRecord(ctx.state, company, ctx.account)));
  }),

  [endpoints.SEARCH_OPPORTUNITIES]: guest('POST', vacancyPage),

  [endpoints.OPPORTUNITIES_DETAIL]: guest('POST', (ctx) => {
    const vacancy = vacancyOf(ctx.state, int(ctx.body.opportunity_id, NaN));
    return vacancy ? ok(opportunityDetailRecord(ctx.state, vacancy, ctx.account)) : failure(404, 'Opportunity not found');
  }),

  [endpoints.FETCH_DISTRICT]: guest('POST', (ctx) => {
    const keyword = text(ctx.body.keyword);
    const { limit, offset } = paging(ctx.body, 5);
    return ok(ctx.state.catalogue.districts.filter((d) => matches(d.name, keyword)).slice(offset, offset + limit));
  }),

  [endpoints.FETCH_VILLAGES]: guest('POST', (ctx) => {
    // NaN equals nothing, itself included, so without a usable district id the filter below
    // matches no village and the reply is an empty list.
    const district = int(ctx.body.master_district_id, NaN);
    const keyword = text(ctx.body.keyword);
    const { limit, offset } = paging(ctx.body, 20);
    return ok(
      ctx.state.catalogue.villages
        .filter((v) => v.master_district_id === district && matches(v.name, keyword))
        .slice(offset, offset + limit),
    );
  }),

  [endpoints.FETCH_INDUSTRY_SEARCH]: masterSearch((s) => s.catalogue.industries),
  [endpoints.FETCH_JOB_FUNC_SEARCH]: masterSearch((s) => s.catalogue.jobFunctions),
  [endpoints.FETCH_JOBFUNCTION_SEARCH]: masterSearch((s) => s.catalogue.jobFunctions),
  [endpoints.FETCH_JOB_TITLE_SEARCH]: masterSearch((s) => s.catalogue.jobTitles),
  [endpoints.FETCH_LOCATION_SEARCH]: masterSearch((s) => s.catalogue.locations),
  [endpoints.FETCH_SEARCH_MASTER_MAJORS]: masterSearch((s) => s.catalogue.majors),

  [endpoints.FETCH_MASTER_INDUSTRY]: guest('GET', (ctx) => ok(ctx.state.catalogue.industries)),
  [endpoints.FETCH_MASTER_JOB_LEVEL]: guest('GET', (ctx) => ok(ctx.state.catalogue.jobLevels)),
  [endpoints.FETCH_MASTER_DEGREES]: guest('GET', (ctx) => ok(ctx.state.catalogue.degrees)),
  [endpoints.FETCH_MASTER_MAJORS]: guest('GET', (ctx) => ok(ctx.state.catalogue.majors)),
  [endpoints.FETCH_MASTER_SKILL_LEVEL]: guest('GET', (ctx) => ok(ctx.state.catalogue.skillLevels)),
};

