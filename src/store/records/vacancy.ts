/** Salary labels the kit's salary line turns into a text. */
export type SalaryInfo =
  | 'LABEL_UPPER_SALARY'
  | 'LABEL_LOWER_SALARY'
  | 'LABEL_EQUAL_SALARY'
  | 'LABEL_FULL_SALARY'
  | 'LABEL_COMPETITIVE_SALARY';

/** The salary fields every vacancy record shares. */
export interface SalaryFields {
  salary_info: SalaryInfo | string;
  salary_lower: number | null;
  salary_upper: number | null;
}

/** Sort values the vacancy search takes. */
export type OpportunitySortOrder = 'urgent' | 'highest_salary' | 'newest';

/**
 * The body of a vacancy search. Every field may be absent. The filter fields
 * are copied from what the filter panel collected.
 */
export interface OpportunitySearchQuery extends Omit<FilterPayload, 'filterSelectedData'> {
  limit?: number;
  offset?: number;
  featured?: boolean;
  keyword?: string;
  company_ids?: number[];
}

/** A vacancy as listed (search pages, saved vacancies, recommendations). */
export interface OpportunityRecord extends SalaryFields {
  /** In a row of the saved-vacancy list, the saved entry. */
  id: number;
  /** Rows of the saved-vacancy list only: the vacancy itself. */
  opportunity_id?: number;
  company_id: number;
  company_name: string;
  company_logo_url: string;
  job_position: string;
  branch_location_names: string[];
  is_urgent: boolean;
  is_applied: boolean | null;
  is_saved: boolean | null;
  posted_at: string;
  updated_at: string;
}

/** The answer's data of a vacancy search; `opportunities` is null once no rows are left. */
export interface OpportunitySearchResult {
  total_count: number;
  opportunities: OpportunityRecord[] | null;
}

/** The answer's data of the vacancy detail. */
export interface OpportunityDetailRecord extends SalaryFields {
  id: number;
  job_position: string;
  company_name: string;
  company_logo: string;
  posted_at: string;
  job_functions: string[];
  job_levels: string[];
  branch_location_names: string[];
  majors: string[];
  /** HTML texts. */
  responsibilities: string;
  requirements: string;
  opportunities_link: string;
  saved: boolean;
  applied: boolean;
}

/** One unmet requirement of a vacancy, as a sentence. */
export interface RequirementItem {
  word_link: string;
}

/** The narrowing of the vacancy list: a keyword or the job functions of a popular search. */
export interface OpportunityFilterParams {
  keyword?: string;
  job_function_ids?: number[];
}

/** One choice returned by the multiple-choice picker. */
export interface PickerSelection {
  id: number;
  name: string;
  user_id?: number | string;
  master_location_id?: number;
  master_job_function_id?: number;
}

/** The filter panel's memory of its choices, to show them again when it reopens. */
export interface FilterSelectedData {
  positionName?: string;
  positionData?: PickerSelection[];
  industriName?: string;
  industriData?: PickerSelection[];
  majorName?: string;
  majorData?: PickerSelection[];
  degreeName?: string;
  degreeData?: PickerSelection[];
  locationName?: string;
  locationData?: PickerSelection[];
}

/** What the filter panel collected; an empty record means no filter is set. */
export interface FilterPayload {
  sort_order?: string;
  location_ids?: number[];
  degree_ids?: number[];
  major_ids?: number[];
  industry_ids?: number[];
  job_function_ids?: number[];
  /** The typed amount without "IDR"; only when an amount was typed. */
  expected_salary?: string;
  filterSelectedData?: FilterSelectedData;
}

/** The body of a saved-filter save. */
export interface SaveFilterPayload {
  sort_by: string;
  sort_order: string;
  location_ids: number[];
  degree_ids: number[];
  major_ids: number[];
  industry_ids: number[];
  job_function_ids: number[];
  /** The typed amount; null when nothing was typed. */
  expected_salary: number | null;
}

/** The saved choices of one kind; passed on unchanged when the filter is applied. */
export type SavedFilterChoice = number[] | null;

/** One saved filter. */
export interface SavedFilterRecord {
  id: number;
  sort_by: string;
  function_id: SavedFilterChoice;
  industry_id: SavedFilterChoice;
  major_id: SavedFilterChoice;
  degree_id: SavedFilterChoice;
  location_id: SavedFilterChoice;
  expected_salary: number | null;
  function_name: string[];
  location_name: string[];
}

/** The body of a saved-filter delete. */
export interface DeleteFilterPayload {
  id: number;
}

/** The body of the lists that page by offset (saved vacancies, interviews). */
export interface PagingQuery {
  limit?: number;
  offset?: number;
  category_ids?: number[];
}

/** One step of a hiring pipeline. */
export interface HiringStep {
  id: number;
  name: string;
  /** The step has been reached. */
  status: boolean;
  /** The application stands at this step. */
  current: boolean;
}

/** Where a vacancy is, with the distance when the server knows it. */
export interface VacancyLocation {
  id?: number;
  name: string;
  distance: string | null;
}

/** One interview invitation. */
export interface InterviewRecord {
  id: number;
  logo_url: string;
  company_name: string;
  job_position: string;
  opportunity: SalaryFields & { location: VacancyLocation };
  skills: string[];
  generated_hiring_steps: HiringStep[];
  date: string;
  /** Null while unanswered. */
  attend: boolean | null;
  created_at: string;
}

/** The answer's data of the interview list; `interviews` is null when there is none. */
export interface InterviewList {
  total: number;
  interviews: InterviewRecord[] | null;
}

/** One interview invitation in detail. */
export interface InterviewDetailRecord {
  id: number;
  /** When the invitation was sent. */
  updated_at: string;
  company: string;
  date: string;
  time: string;
  location: string;
  contact_person: string;
  contact_number: string;
  interview_pic_email: string;
  /** HTML text. */
  description: string;
  attend: boolean | null;
}

/** One recorded video interview invitation. */
export interface VideoInterviewRecord extends SalaryFields {
  company_logo: string;
  company_name: string;
  job_position: string;
  location: string;
  deadline_date: string;
}

/** The attendance answer to an interview invitation. */
export interface InterviewAttendance {
  id: number;
  attend: boolean;
  /** "" when attending; otherwise the reason the user typed. */
  candidate_notes: string;
}

/** An instant application the API accepted. */
export interface InstantApplyResult {
  id: number;
}

/** A class of the learning side of the product that suits a vacancy. */
export interface RelatedClassRecord {
  id: number;
  image: string;
  /** Who gives the class. */
  name: string;
  class: string;
}
