import type { FileSource } from '@/platform/uploadFile';

import type { HiringStep, PickerSelection, SalaryFields, VacancyLocation } from './vacancy';

/** Paging of the lists the server pages with a pointer. */
export interface PointerPagination {
  total: number;
  next_pointer: number;
  total_page: number;
}

/** The account as the server keeps it; the app reads `email` and `created_at`. */
export interface AccountRecord {
  email: string;
  /** The date of joining. */
  created_at: string;
  [field: string]: unknown;
}

/** One part of the profile's completion checklist. */
export interface CompletionFlag {
  Value: boolean;
}

export type CompletionPart =
  | 'Avatar'
  | 'Contact'
  | 'PersonalData'
  | 'Summary'
  | 'Education'
  | 'WorkExperience'
  | 'OrganizationExperience'
  | 'Skill'
  | 'Language'
  | 'Certification'
  | 'Attachments'
  | 'Tests';

/** The personal part of the profile. */
export interface PersonalProfileRecord {
  id?: number;
  user_id?: number;
  first_name: string;
  last_name: string;
  birth: string;
  /** 1 male, 2 female. */
  gender_id: number;
  /** 1 single, 2 married. */
  relationship_status_id: number;
  phone: string;
  address: string;
  description: string;
  /** Empty or "no_image.png" when none was uploaded. */
  avatar_filename: string;
  master_district_id: number;
  master_village_id: number;
  master_district_name: string;
  master_village_name: string;
  fresh_graduate: boolean;
  /** 0 to 100. */
  completion_percentage: number;
  completions: Partial<Record<CompletionPart, CompletionFlag>>;
  [field: string]: unknown;
}

/** Fields the server adds to every CV entry it sends; a new entry has none. */
export interface ServerEntryFields {
  id?: number;
  user_id?: number;
  created_at?: string;
  updated_at?: string;
  position?: number;
}

export interface ExperienceRecord extends ServerEntryFields {
  company_name: string;
  job_title_id: number;
  job_title_name: string;
  /** Empty text when no level was chosen. */
  job_level_id: number | '';
  job_level_name: string;
  location_id: number;
  location_name: string;
  industry_id: number;
  industry_name: string;
  /** Empty text when no function was chosen. */
  job_function_id: number | '';
  job_function_name: string;
  /** IDR. */
  monthly_salary: number;
  description: string | null;
  /** The API answers ISO date texts and takes "DD-MM-YYYY". */
  start_date: string;
  end_date: string;
  company_id?: number;
  company_type_id?: number;
  report_to?: string;
  job_category_id?: number;
  salary_id?: number;
  job_type_id?: number;
}

export interface EducationRecord extends ServerEntryFields {
  school_name: string;
  degree_id: number;
  degree_name: string;
  major_id: number;
  major_name: string;
  start_year: number;
  end_year: number;
  start_month: number;
  end_month: number;
  /** The grade point average, a decimal number (older entries may hold it as text). */
  gpa: number | string;
  honors: string;
  school_id?: number;
}

export interface OrganizationRecord extends ServerEntryFields {
  name: string;
  job_title: string;
  description: string;
  /** A number, or the same as text. */
  start_year: number | string;
  /** The current year while the organisation is still active. */
  end_year: number | string;
  [field: string]: unknown;
}

export interface CertificateRecord extends ServerEntryFields {
  name: string;
  description: string;
  /** "DD-MM-YYYY". */
  issued_date: string;
  issued_by: string;
  [field: string]: unknown;
}

export interface SkillRecord extends ServerEntryFields {
  name: string;
  /** A skill level of the master list; 1 is the best (a full star). */
  skill_level_id: number;
  /** The level's name, as the server spells it. */
  skill_level_code_name?: string;
  [field: string]: unknown;
}

export interface LanguageSkillRecord extends ServerEntryFields {
  name: string;
  spoken_skill_level_id: number;
  spoken_skill_level_code_name?: string;
  written_skill_level_id: number;
  written_skill_level_code_name?: string;
  [field: string]: unknown;
}

/** "cv", "ijazah" for the diploma; any other value is the identity card. */
export type DocumentType = 'cv' | 'ijazah' | 'ktp';

export interface DocumentRecord {
  document_type: DocumentType | string;
  /** Address of the stored file. */
  document: string;
}

export interface PreferenceDetail {
  id: number;
  user_id: number;
  actively_looking: boolean;
  /** The user wants job information. */
  received_information: boolean;
  expected_salary: number | null;
}

export interface LocationPreference {
  location_name: string;
  [field: string]: unknown;
}

export interface JobFunctionPreference {
  job_function_name: string;
  [field: string]: unknown;
}

/** The job preferences as read back. */
export interface PreferenceRecord {
  user_id: number;
  user_preference: PreferenceDetail;
  user_master_location_preferences: LocationPreference[];
  user_master_job_function_preferences: JobFunctionPreference[];
  unsubscribed: boolean;
}

export type AbilityTestType = 'english' | 'minat_kerja' | 'komunikasi';

interface AbilityResultBase {
  updatedAt: string;
  /** The test may be taken again. */
  renew: boolean;
}

export interface EnglishTestResult extends AbilityResultBase {
  cefr: string;
  efLevel: string;
}

export interface InterestTestResult extends AbilityResultBase {
  categories: { image: string; title: string }[];
}

export interface CommunicationTestResult extends AbilityResultBase {
  image: string;
  title: string;
  description: string;
}

/** One entry of the profile's ability-test list; `result` is absent or null until taken. */
export type AbilityTestResult =
  | { type: 'english'; title: string; icon?: string; result?: EnglishTestResult | null }
  | { type: 'minat_kerja'; title: string; icon?: string; result?: InterestTestResult | null }
  | { type: 'komunikasi'; title: string; icon?: string; result?: CommunicationTestResult | null };

/** The answer's data of the profile fetch. */
export interface UserProfileRecord {
  user?: AccountRecord | null;
  user_profile?: PersonalProfileRecord | null;
  document?: DocumentRecord[] | null;
  organization_experience?: OrganizationRecord[] | null;
  preference?: PreferenceRecord | null;
  certification?: CertificateRecord[] | null;
  education?: EducationRecord[] | null;
  skill?: SkillRecord[] | null;
  language?: LanguageSkillRecord[] | null;
  tes?: AbilityTestResult[] | null;
  work_experience?: ExperienceRecord[] | null;
}

/** What the profile fetch asks for: every section of the profile. */
export const WHOLE_PROFILE = {
  with_profile: true,
  with_work_experience: true,
  with_education: true,
  with_preference: true,
  with_document: true,
  with_organization_experience: true,
  with_certification: true,
  with_language: true,
  with_skill: true,
} as const;

/** The body of the profile fetch; `user_id` is left out when the caller gives none. */
export type ProfileQuery = typeof WHOLE_PROFILE & { user_id?: number | null };

/** The body of the personal-data save. */
export interface PersonalDataPayload {
  /** The stored `avatar_filename`, the data address of a picture just taken, or empty for none. */
  avatar: string;
  full_name: string;
  /** Null only when the form let no choice through; the server then refuses. */
  gender_id: number | null;
  /** "DD-MM-YYYY", or null when no birth date is held. */
  birth: string | null;
  district_id: number | null;
  village_id: number | null;
  /** "+62" and the national digits, or empty. */
  phone: string;
  address: string;
  relationship_status_id: number | null;
  description: string;
}

/** The answer's data of the saves that hand back the changed records. */
export interface ProfileSaveResult {
  user?: AccountRecord | null;
  user_profile?: PersonalProfileRecord | null;
  preference?: PreferenceRecord | null;
  certification?: CertificateRecord[] | null;
}

/**
 * A chosen preference: an entry kept from the preferences as read back (with
 * `name` once the editor's picker has been used), or a pick made anew.
 */
export type ChosenPreference<Kept> = (Kept & { name?: string }) | PickerSelection;

/** The body of the job-preference save. */
export interface PreferencePayload {
  /** The signed-in user's `source_id`; null until the stored user has been read. */
  user_id: number | string | null;
  user_preference: {
    user_id: number | string | null;
    actively_looking: true;
    received_information: boolean;
    /** Only when an amount was entered. */
    expected_salary?: number;
  };
  user_master_location_preferences: ChosenPreference<LocationPreference>[];
  user_master_job_function_preferences: ChosenPreference<JobFunctionPreference>[];
  unsubscribed: false;
}

/** A section save: exactly one field, named after the section, with the complete new list. */
export interface ProfileListPayload {
  work_experience?: ExperienceRecord[];
  education?: EducationRecord[];
  organization_experience?: OrganizationRecord[];
  certification?: CertificateRecord[];
  skill?: SkillRecord[];
  language?: LanguageSkillRecord[];
}

export type ExperienceListPayload = { work_experience: ExperienceRecord[] };
export type EducationListPayload = { education: EducationRecord[] };
export type OrganizationListPayload = { organization_experience: OrganizationRecord[] };
export type CertificateListPayload = { certification: CertificateRecord[] };
export type SkillListPayload = { skill: SkillRecord[] };
export type LanguageListPayload = { language: LanguageSkillRecord[] };

/** The body of the deletes of one CV entry. */
export interface DeleteEntryPayload {
  id: number;
}

/** A local file chosen or photographed for an upload. */
export type LocalFile = FileSource;

/** The avatar upload: one file part named `avatar`. */
export interface AvatarUploadForm {
  avatar: LocalFile;
}

/** The document upload: the text part `document_type`, then the file part `document`. */
export interface DocumentUploadForm {
  document_type: DocumentType;
  document: LocalFile;
}

export type ApplyFrom = 'applied_from_personal' | 'applied_from_resume_search';

/** The body of the application lists. */
export interface ApplicationQuery {
  /** 0 for the first page. */
  pointer_id: number;
  /** The signed-in user's `source_id`; null when it could not be read. */
  user_id: number | string | null;
  apply_from: ApplyFrom;
  limit: number;
}

/** One job application. */
export interface ApplicationRecord {
  id: number;
  opportunity: SalaryFields & {
    id: number;
    company: { id: number; name: string; logo: string };
    job_position: string;
    location: VacancyLocation;
  };
  generated_hiring_steps: HiringStep[];
  created_at: string;
  [field: string]: unknown;
}

/** The answer's data of the application lists. */
export interface ApplicationList {
  data: ApplicationRecord[];
  pagination: PointerPagination;
}

/** The short note a CV editor leaves; `{ message: "" }` clears it. */
export interface ToastMessage {
  message: string;
  type?: 'success' | 'error';
}

/**
 * How the profile slices stand against the server. Every save the server
 * confirms counts in `saves`; the slices hold what the server holds while
 * `currentAt` equals it. A screen builds a save only from current slices.
 */
export interface ProfileStatus {
  /** Saves the server has confirmed since sign-in. */
  saves: number;
  /** The count of saves at which the slices last held the server's profile; null before the first answer. */
  currentAt: number | null;
  /** Profile requests under way. */
  fetching: number;
}

/** What a finished profile request did: `asOf` is the count of saves its answer is stored for, null when none was stored. */
export interface ProfileFetchDone {
  asOf: number | null;
}

/** A confirmed save: `keepsCurrent` when its answer carried the changed records back into their slices. */
export interface ProfileSaveConfirmed {
  keepsCurrent: boolean;
}
