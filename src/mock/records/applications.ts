import type { ApplicationList, ApplicationRecord, PointerPagination } from '@/store/records/profile';
import type { HiringStep } from '@/store/records/vacancy';

import { PICTURES, type DataOnly } from './sample';

const APPLICATION_ID = 770412;
const APPLIED_AT = '2026-12-01T03:24:51.604118Z';

/** Every application of the records stands at its first step. */
const hiringSteps = (): HiringStep[] => [
  { id: 0, name: 'New Applicant', current: true, status: true },
  { id: 2, name: 'Shortlisted', current: false, status: false },
  { id: 4, name: 'ZUPA', current: false, status: false },
  { id: 5, name: 'Interview 1', current: false, status: false },
  { id: 9, name: 'VESK', current: false, status: false },
  { id: 10, name: 'Offered', current: false, status: false },
  { id: 11, name: 'Hired', current: false, status: false },
  { id: 12, name: 'Not Suitable', current: false, status: false },
];

/**
 * One application as the application, selection-test and video-interview
 * lists answer it. Ten match flags, two of them met; a `deadline` (selection
 * tests only) follows `created_at`, where the server puts it.
 */
function applicationRow(id = APPLICATION_ID, deadline?: string): ApplicationRecord {
  return {
    id,
    user_id: 90417,
    opportunity: {
      id: 1282033,
      company: { id: 5523, name: 'LABEL_COMPANY_CONFIDENTIAL', logo: `${PICTURES}/logos/confidential.png` },
      job_position: 'Frontend Developer',
      salary_lower: 9000000,
      salary_upper: 14000000,
      salary_info: 'LABEL_FULL_SALARY',
      location: { id: 3273, name: 'Coblong - Bandung', distance: '148 km' },
    },
    created_at: APPLIED_AT,
    ...(deadline === undefined ? {} : { deadline }),
    location: false,
    job_function: false,
    industry: false,
    job_level: false,
    salary: false,
    degree: true,
    major: false,
    experience: false,
    age: true,
    gender: false,
    matched_count: 2,
    status: null,
    counter_allowed_match: 10,
    platform: 'mobile-app',
    utm_source: null,
    utm_medium: null,
    apply_from: null,
    updated_at: '2026-12-01T03:24:51.871502Z',
    opportunity_guid: '',
    user_guid: '',
    cancel_at: null,
    generated_hiring_steps: hiringSteps(),
    distance: null,
  };
}

const pagination = (total: number, next_pointer: number, total_page: number): PointerPagination => ({ total, next_pointer, total_page });

/** 21 equal rows of a list that claims 44 on 15 pages. */
function applicationList(): DataOnly<ApplicationList> {
  return {
    data: {
      data: Array.from({ length: 21 }, () => applicationRow()),
      pagination: pagination(44, APPLICATION_ID, 15),
    },
  };
}

export const mockApplicationList = applicationList();

/**
 * The interview list's answer: the application list again, as its own
 * object. The interview list reads `interviews` and `total`, which it lacks.
 */
export const mockInterviewList = applicationList();

/** A selection-test row: an application with a deadline, and no top-level `logo_url`. */
export type MockSelectionTestRow = ApplicationRecord & { deadline: string };

export const mockSelectionTest: DataOnly<{ data: MockSelectionTestRow[]; pagination: PointerPagination }> = {
  data: {
    data: [
      applicationRow(APPLICATION_ID + 1, APPLIED_AT) as MockSelectionTestRow,
      applicationRow(APPLICATION_ID + 2, APPLIED_AT) as MockSelectionTestRow,
    ],
    pagination: pagination(2, APPLICATION_ID + 1, 1),
  },
};

/**
 * The video-interview answer: one application row nested beside its paging,
 * where the video-interview tab expects a flat list of invitations.
 */
export const mockVideoInterview: DataOnly<ApplicationList> = {
  data: {
    data: [applicationRow()],
    pagination: pagination(1, APPLICATION_ID, 15),
  },
};
