import type { OpportunityRecord } from './vacancy';

/** A banner of the home carousel. */
export interface BannerRecord {
  /** Address of the picture. */
  image: string;
  /** Address of the page a tap opens. */
  url: string;
}

/** A career article of the home feed. */
export interface InspirationRecord {
  image: string;
  title: string;
  /** Opened in the system browser. */
  link: string;
}

/** A popular job function of the home feed and the search page. */
export interface PopularSearchRecord {
  image: string;
  job_position: string;
  /** Open vacancies for it. */
  matched_count: number;
  /** The job functions it stands for; a tap narrows the vacancy list to them. */
  ids: number[];
}

/** The answer's data of the recommended vacancies. */
export interface JobRecommendPage {
  opportunities: OpportunityRecord[] | null;
  total_count: number;
}

/** The body of the home feed's fixed-size fetches. */
export interface FeedPageQuery {
  limit: number;
  offset: number;
}

/** The body of an auto-login request: a page of the product's web site. */
export interface AutoLoginQuery {
  url: string;
}
