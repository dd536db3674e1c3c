/**
 * Small records for the cards' tests: a plausible record of each kind, with
 * the fields a case is about laid over it.
 */
import type { CompanyDetailRecord, CompanyRecord } from '@/store/records/company';
import type { InspirationRecord, PopularSearchRecord } from '@/store/records/homeFeed';
import type { NotificationRecord } from '@/store/records/notification';
import type { ApplicationRecord, EducationRecord, ExperienceRecord } from '@/store/records/profile';
import type { SelectionTestRecord } from '@/store/records/tests';
import type {
  HiringStep,
  InterviewDetailRecord,
  InterviewRecord,
  OpportunityDetailRecord,
  OpportunityRecord,
  SavedFilterRecord,
  VideoInterviewRecord,
} from '@/store/records/vacancy';

import type { FilterCardRecord } from './ItemFilter';

/** The salary range most records carry: shown as "IDR 3.900.000 - 4.500.000". */
const fullSalary = { salary_info: 'LABEL_FULL_SALARY', salary_lower: 3900000, salary_upper: 4500000 };

/** A vacancy's place with the distance the server works out for the user. */
const nearbyPlace = { name: 'Jakarta Selatan', distance: '3 km' };

/**
 * The given fields are spread last, here and in the other makers, so they win over the defaults.
 * The merge is shallow: a nested object replaces the default one whole, and a field passed as
 * undefined overwrites its default instead of keeping it.
 */
export function makeVacancy(fields: Partial<OpportunityRecord> = {}): OpportunityRecord {
  // The two ids differ (101 and 901), so a test that expects one of them fails when a card reports
  // the other.
  return {
    id: 101,
    opportunity_id: 901,
    company_id: 7,
    company_name: 'PT Sinar Abadi',
    company_logo_url: 'https://cdn.example.test/logo/7.png',
    job_position: 'Staf Akuntansi',
    ...fullSalary,
    branch_location_names: ['Jakarta Selatan', 'Bandung'],
    is_urgent: false,
    is_applied: false,
    is_saved: false,
    posted_at: '2026-12-20T09:00:00+07:00',
    updated_at: '2026-12-27T09:50:00+07:00',
    ...fields,
  };
}

/** A vacancy in full, as the job detail sheet loads it. */
export function makeVacancyDetail(fields: Partial<OpportunityDetailRecord> = {}): OpportunityDetailRecord {
  // Carries the same id 101 as makeVacancy but other field names: company_logo for
  // company_logo_url, and saved and applied for is_saved and is_applied. An override written for
  // one maker does not fit the other.
  return {
    id: 101,
    company_name: 'PT Sinar Abadi',
    company_logo: 'https://cdn.example.test/logo/7.png',
    job_position: 'Staf Akuntansi',
    ...fullSalary,
    posted_at: '2026-12-20T09:00:00+07:00',
    job_functions: ['Akuntansi'],
    job_levels: ['Staf'],
    branch_location_names: ['Jakarta Selatan'],
    majors: ['Akuntansi'],
    responsibilities: '<p>Menyusun laporan keuangan bulanan.</p>',
    requirements: '<p>Pendidikan minimal S1.</p>',
    opportunities_link: 'https://jobs.example.test/lowongan/101',
    saved: false,
    applied: false,
    ...fields,
  };
}

/** A company in full, as the company sheet loads it (working Monday to Friday, 08:00 to 17:00 UTC). */
export function makeCompanyDetail(fields: Partial<CompanyDetailRecord> = {}): CompanyDetailRecord {
  // Days count from Monday as 0, so 0 to 4 is Monday to Friday. JavaScript's getDay counts from
  // Sunday, so its numbers cannot be compared with these directly.
  return {
    id: 7,
    logo_filename: 'https://cdn.example.test/logo/7.png',
    name: 'PT Sinar Abadi',
    location: { name: 'Jakarta Selatan' },
    start_working_day: 0,
    end_working_day: 4,
    start_working_time: '2026-01-01T08:00:00Z',
    end_working_time: '2026-01-01T17:00:00Z',
    description: 'Produsen kemasan ramah lingkungan sejak 1998.',
    opportunities_count: 3,
    ...fields,
  };
}

/**
 * Describes the same company 7 as makeCompanyDetail in a flatter shape: the location is a plain
 * text here and an object with a name there, and the logo is in logo_url instead of logo_filename.
 */
export function makeCompany(fields: Partial<CompanyRecord> = {}): CompanyRecord {
  return {
    id: 7,
    logo_url: 'https://cdn.example.test/logo/7.png',
    name: 'PT Sinar Abadi',
    location: 'Jakarta',
    industry: 'Manufaktur',
    total_opportunities: 12,
    subscribed: false,
    ...fields,
  };
}

/**
 * The count of 42 is not worked out from ids, which holds two entries. A case that needs them to
 * agree has to pass both.
 */
export function makePopularSearch(fields: Partial<PopularSearchRecord> = {}): PopularSearchRecord {
  return {
    image: 'https://cdn.example.test/popular/1.jpg',
    job_position: 'Akuntansi',
    matched_count: 42,
    ids: [3, 4],
    ...fields,
  };
}

export function makeInspiration(fields: Partial<InspirationRecord> = {}): InspirationRecord {
  return {
    image: 'https://cdn.example.test/article/1.jpg',
    title: 'Lima cara menyiapkan wawancara kerja',
    link: 'https://blog.example.test/wawancara',
    ...fields,
  };
}

/**
 * The content is HTML, so a test on the drawn text must expect it without the tags. The time
 * 10:00+07:00 is 03:00 UTC, which is still 1 December anywhere from UTC-3 eastwards.
 */
export function makeNotification(fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    category: 'interview',
    read: false,
    company_logo_url: 'https://cdn.example.test/logo/7.png',
    title: 'Undangan interview',
    content: '<p>Anda diundang <b>interview</b></p>',
    created_at: '2026-12-01T10:00:00+07:00',
    ...fields,
  };
}

export function makeSelectionTest(fields: Partial<SelectionTestRecord> = {}): SelectionTestRecord {
  // The deadline 23:59+07:00 is 16:59 UTC, so from UTC+8 eastwards it already falls on 1 January.
  // Passing opportunity replaces the whole nested record, so the company, salary and place have to
  // be given again.
  return {
    id: 55,
    logo_url: 'https://cdn.example.test/logo/7.png',
    deadline: '2026-12-31T23:59:00+07:00',
    updated_at: '2026-12-27T09:50:00+07:00',
    opportunity: {
      company: { name: 'PT Sinar Abadi' },
      job_position: 'Staf Akuntansi',
      ...fullSalary,
      location: nearbyPlace,
    },
    ...fields,
  };
}

/**
 * The id lists and name lists are not parallel: one function id stands beside two function names,
 * and one location id beside two location names. Filters left unset are null here, not empty
 * lists.
 */
export function makeSavedFilter(fields: Partial<SavedFilterRecord> = {}): SavedFilterRecord {
  return {
    id: 3,
    sort_by: 'newest',
    function_id: [3],
    industry_id: null,
    major_id: null,
    degree_id: null,
    location_id: [10],
    expected_salary: 5000000,
    function_name: ['Akuntansi', 'Keuangan'],
    location_name: ['Jakarta', 'Bandung'],
    ...fields,
  };
}

export function makeFilterCard(fields: Partial<FilterCardRecord> = {}): FilterCardRecord {
  return { name: 'Akuntansi', location: 'Jakarta', salary: 5000000, ...fields };
}

/** A pipeline of `names`, standing at the step `at` (counted from 0): earlier steps done, later ones next. */
export function makeSteps(names: readonly string[] = ['Lamar', 'Seleksi', 'Interview'], at = 0): HiringStep[] {
  // For three names and at = 1, the first step gets status true and current false (done), the
  // second gets both true (ongoing), and the third gets both false (next). With at = 3 all are
  // done and none is current; with at = -1 all are next. Ids count from 1, unlike at.
  return names.map((name, index) => ({ id: index + 1, name, status: index <= at, current: index === at }));
}

export function makeApplication(fields: Partial<ApplicationRecord> = {}): ApplicationRecord {
  // The steps and the opportunity are built anew on each call, so a test may assign to them. The
  // place is the one nearbyPlace object shared with the interview and selection-test records:
  // replace location as a whole, since changing its name or distance in place would leak into
  // later records.
  return {
    id: 12,
    created_at: '2026-12-01T10:00:00+07:00',
    generated_hiring_steps: makeSteps(),
    opportunity: {
      id: 101,
      company: { id: 7, name: 'PT Sinar Abadi', logo: 'https://cdn.example.test/logo/7.png' },
      job_position: 'Staf Akuntansi',
      ...fullSalary,
      location: nearbyPlace,
    },
    ...fields,
  };
}

export function makeInterview(fields: Partial<InterviewRecord> = {}): InterviewRecord {
  // An attend of null stands for an invitation not yet answered, the one case in which the card's
  // button is enabled. The two default skills stay below the four the card shows at first, so the
  // link to more skills needs a longer list.
  return {
    id: 31,
    logo_url: 'https://cdn.example.test/logo/7.png',
    company_name: 'PT Sinar Abadi',
    job_position: 'Staf Akuntansi',
    opportunity: {
      ...fullSalary,
      location: nearbyPlace,
    },
    skills: ['Excel', 'Pajak'],
    generated_hiring_steps: makeSteps(),
    date: '2027-01-05T09:00:00+07:00',
    attend: null,
    created_at: '2026-12-01T10:00:00+07:00',
    ...fields,
  };
}

export function makeInterviewDetail(fields: Partial<InterviewDetailRecord> = {}): InterviewDetailRecord {
  // Belongs to the same invitation 31 as makeInterview, but its date and time are display texts,
  // not ISO values to be parsed. Its company field joins the company name with the interview's
  // title.
  return {
    id: 31,
    updated_at: '2026-12-01T10:00:00+07:00',
    company: 'PT Sinar Abadi - Interview Staf Akuntansi',
    date: 'Selasa, 5 Januari 2027',
    time: '09:00 - 10:00',
    location: 'Jl. Sudirman 1, Jakarta',
    contact_person: 'Rina',
    contact_number: '0812345678',
    interview_pic_email: 'hr@sinar.example.test',
    description: '<p>Mohon membawa CV.</p>',
    attend: null,
    ...fields,
  };
}

export function makeVideoInterview(fields: Partial<VideoInterviewRecord> = {}): VideoInterviewRecord {
  // The salary fields and the place sit directly on the record, not under an opportunity as in
  // makeInterview, and the place is a plain text without a distance. The deadline is 16:59 UTC, so
  // it reads as 11 January from UTC+8 eastwards.
  return {
    company_logo: 'https://cdn.example.test/logo/7.png',
    company_name: 'PT Sinar Abadi',
    job_position: 'Staf Akuntansi',
    ...fullSalary,
    location: 'Jakarta Selatan',
    deadline_date: '2027-01-10T23:59:00+07:00',
    ...fields,
  };
}

/** A stored work-experience entry, with the server's own fields, as the profile answer holds it. */
export function makeExperience(id: number, fields: Partial<ExperienceRecord> = {}): ExperienceRecord {
  // The id also names the company, so makeExperience(3) gives "PT 3" and entries can be told apart
  // on screen. An id passed in fields replaces the record's id but leaves that name as it was. The
  // position is 1 whatever the id, so a list that needs an order has to pass it.
  return {
    id,
    user_id: 7,
    created_at: '2024-01-01T00:00:00Z',
    updated_at: '2024-01-02T00:00:00Z',
    position: 1,
    company_name: `PT ${id}`,
    job_title_id: 10,
    job_title_name: 'Analis',
    job_level_id: 2,
    job_level_name: 'Staf',
    location_id: 20,
    location_name: 'Jakarta',
    industry_id: 30,
    industry_name: 'Perbankan',
    job_function_id: 40,
    job_function_name: 'Keuangan',
    monthly_salary: 1500000,
    description: 'Laporan',
    start_date: '2019-03-01T00:00:00Z',
    end_date: '2020-01-31T00:00:00Z',
    ...fields,
  };
}

/** A stored education entry, with the server's own fields. */
export function makeEducation(id: number, fields: Partial<EducationRecord> = {}): EducationRecord {
  // The position follows the id, so entries made with 1, 2 and 3 also carry the positions 1, 2 and
  // 3. The school name is numbered the same way, as in "Sekolah 2".
  return {
    id,
    user_id: 7,
    school_id: 5,
    position: id,
    created_at: '2024-01-01T00:00:00Z',
    updated_at: '2024-01-02T00:00:00Z',
    school_name: `Sekolah ${id}`,
    degree_id: 3,
    degree_name: 'Sarjana/S1',
    major_id: 9,
    major_name: 'Akuntansi',
    start_year: 2014,
    start_month: 2014,
    end_year: 2018,
    end_month: 2018,
    gpa: 3.5,
    honors: '',
    ...fields,
  };
}
