/**
 * One entry of the older registration experience step, kept in the store
 * until that step saves the whole list. A blank entry has every field and
 * mark unset, `currently_working` and `show_job_function` false.
 */
export interface ExperienceStepDraft {
  company_name?: string | null;
  industry_id?: number | null;
  industry_name?: string | null;
  location_id?: number | null;
  location_name?: string | null;
  job_title_id?: number | null;
  job_title_name?: string | null;
  job_function_id?: number | null;
  job_function_name?: string | null;
  job_level_id?: number | null;
  job_level_name?: string | null;
  /** "DD-MM-YYYY"; `end_date` may be empty. */
  start_date?: string | null;
  end_date?: string | null;
  currently_working: boolean;
  /** Whole rupiah. */
  monthly_salary?: number | null;
  description?: string | null;
  show_job_function: boolean;
  /** The mark under each field: unset before a test, "" after a change, else the message. */
  company_name_error?: string | null;
  industry_name_error?: string | null;
  location_name_error?: string | null;
  job_title_name_error?: string | null;
  job_function_name_error?: string | null;
  job_level_name_error?: string | null;
  start_date_error?: string | null;
  end_date_error?: string | null;
  monthly_salary_error?: string | null;
}
