import type { FilterPayload, OpportunityRecord } from './vacancy';

/** A company as listed (company search, featured and followed companies). */
export interface CompanyRecord {
  id: number;
  logo_url: string;
  name: string;
  /** Some entries carry `location_name` instead; read it when this is empty. */
  location?: string;
  location_name?: string;
  /** Some entries carry `industry_name` instead; read it when this is empty. */
  industry?: string;
  industry_name?: string;
  total_opportunities: number;
  subscribed: boolean;
}

/** A company in detail, as the detail sheet shows it. */
export interface CompanyDetailRecord {
  id?: number;
  logo_filename: string;
  name: string;
  location: { name: string };
  /** 0 is Monday, 6 is Sunday. */
  start_working_day: number;
  end_working_day: number;
  /** Date-time texts; only the time of day is shown. */
  start_working_time: string;
  end_working_time: string;
  /** Empty or blank when the company wrote none. */
  description: string;
  opportunities_count: number;
}

/** Sort values the company filter offers. */
export type CompanySortOrder = 'recommend' | 'highest_salary' | 'newest';

/**
 * The body of a company search. Every field may be absent. The filter fields
 * are those the vacancies tab's filter panel collected; for companies
 * `sort_order` is "recommend", "highest_salary" or "newest".
 */
export interface CompanySearchQuery extends Omit<FilterPayload, 'filterSelectedData'> {
  limit?: number;
  offset?: number;
  keyword?: string;
  exclude?: boolean;
  featured?: boolean;
  sort_by?: string;
}

/** What the search page passes to its company search. */
export interface CompanyQuickSearch {
  featured?: boolean;
  limit?: number;
  keyword?: string;
}

/** The answer's data of one company's vacancy search. */
export interface CompanyOpportunities {
  total_count: number;
  opportunities: OpportunityRecord[];
}

/** The body of the follow toggle: the same body follows and unfollows. */
export interface SubscribeCompanyPayload {
  company_id: number;
}

/** A company's follow state as the server confirmed it. */
export interface CompanyFollowState {
  company_id: number;
  subscribed: boolean;
}

/** The body of the followed-companies list. */
export interface SubscribedCompanyQuery {
  limit?: number;
  offset?: number;
}
