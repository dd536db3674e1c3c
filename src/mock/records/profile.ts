/*
 * Builds one canned profile answer and hands it out once the phone's device id has been written
 * into it. The answer is a single object made when the module loads and shared by whoever imports
 * it. `mockProfileWithDeviceId` changes that object in place and returns it, so a direct import of
 * `mockProfile` sees an empty device id before the first read has finished and the filled one
 * after it. The promise kept in `deviceIdRead` ensures that the device is asked once.
 */
import type { ApiEnvelope } from '@/api/types';
import { getDeviceId } from '@/platform/device';
import type { AccountRecord } from '@/store/records/profile';

import { mockUser } from '../mockUser';
import { PICTURES, sampleGuid } from './sample';

/**
 * The personal part of the profile as this API version answers it: every
 * field the personal-data form reads, but no `completion_percentage` or
 * `completions`, which the completion bar and the checklist read.
 */
export interface MockPersonalProfile {
  id: number;
  /**
   * Must equal `user.id` in the same answer; both are set from `ACCOUNT_ID`.
   */
  user_id: number;
  first_name: string;
  /**
   * The type is null alone, not a nullable string, here and in the other fields typed this way. A
   * sample value needs the type widened first.
   */
  middle_name: null;
  last_name: string;
  /**
   * A full timestamp at midnight UTC, not a bare date. Formatted in a time zone behind UTC, the
   * sample's 23 April becomes 22 April.
   */
  birth: string;
  gender_id: number;
  relationship_status_id: number;
  address: string;
  zip_code: null;
  location_id: number;
  /**
   * Text, because a number would lose the leading zero.
   */
  phone: string;
  fax: null;
  cell: null;
  website: null;
  created_at: string;
  updated_at: string;
  /**
   * Holds a complete address in spite of its name, so no base has to be put in front.
   */
  avatar_filename: string;
  description: string;
  cover_letter: null;
  desired_salary_lower: null;
  desired_salary_upper: number;
  desired_job_level_ids: null;
  desired_job_function_ids: null;
  desired_job_category_ids: null;
  desired_job_type_ids: null;
  desired_industry_ids: null;
  desired_location_ids: null;
  desired_salary_original: null;
  nationality: null;
  nationality_original: null;
  experiences: null;
  experiences_years_length: null;
  youtube_id: null;
  benefit_ids: null;
  headline: null;
  new_cell: string;
  is_new_cell_verified: null;
  location_gmap_raw: null;
  sub_district: null;
  village: null;
  master_district_id: number;
  /**
   * Starts with the seven digits of `master_district_id`: 3174040005 lies in 3174040. The value is
   * above the signed 32-bit range but exact as a JavaScript number.
   */
  master_village_id: number;
  master_district_name: string;
  master_village_name: string;
  fresh_graduate: boolean;
  map_location: null;
}

/** The profile answer: the account, the personal data, and every CV section still empty (null). */
export interface MockProfileAnswer {
  /**
   * `device_id` is added to the account type as a required string, so "not known" is the empty
   * string and not null.
   */
  user: AccountRecord & { device_id: string };
  user_profile: MockPersonalProfile;
  work_experience: null;
  education: null;
  skill: null;
  preference: null;
  language: null;
  organization_experience: null;
  certification: null;
  document: null;
}

/**
 * Used for the account's id, the seed of its guid and the personal data's `user_id`, so a change
 * here keeps the three in step.
 */
const ACCOUNT_ID = 48213;
const JOINED_AT = '2025-08-19T05:41:07.365218Z';

export const mockProfile: ApiEnvelope<MockProfileAnswer> = {
  code: 200,
  message: null,
  data: {
    user: {
      id: ACCOUNT_ID,
      email: mockUser.MOCK_USER_EMAIL,
      password: '',
      created_at: JOINED_AT,
      updated_at: '2026-12-01T03:24:51.604118Z',
      admin: false,
      employer: null,
      platform: null,
      referrer: null,
      disabled: null,
      super_admin: null,
      work_experiences_count: null,
      educations_count: null,
      // The phone's own id, filled in by `mockProfileWithDeviceId`.
      device_id: '',
      guid: sampleGuid(ACCOUNT_ID),
      gsource: 'tumiracom',
      syncable: false,
      original_source: null,
      acquire_date: null,
      interest_test_category_ids: null,
      active_member: null,
      search_vector: null,
      unsubscribed: false,
      reset_password_sent_at: null,
      utm_source: null,
      utm_medium: null,
      utm_campaign: null,
    },
    user_profile: {
      id: 39120,
      user_id: ACCOUNT_ID,
      first_name: 'Rani',
      middle_name: null,
      last_name: 'Kusumawati',
      birth: '1998-04-23T00:00:00.000000Z',
      gender_id: 1,
      relationship_status_id: 1,
      address: 'Jl. Kemuning Raya No. 8, RT 004 RW 002',
      zip_code: null,
      location_id: 3174,
      phone: '081298765432',
      fax: null,
      cell: null,
      website: null,
      created_at: JOINED_AT,
      updated_at: '2026-11-28T12:03:44.918730Z',
      avatar_filename: `${PICTURES}/images/no_image.png`,
      description: 'Lulusan Teknik Informatika yang senang membangun aplikasi web dan bekerja dalam tim.',
      cover_letter: null,
      desired_salary_lower: null,
      desired_salary_upper: 12000000,
      desired_job_level_ids: null,
      desired_job_function_ids: null,
      desired_job_category_ids: null,
      desired_job_type_ids: null,
      desired_industry_ids: null,
      desired_location_ids: null,
      desired_salary_original: null,
      nationality: null,
      nationality_original: null,
      experiences: null,
      experiences_years_length: null,
      youtube_id: null,
      benefit_ids: null,
      headline: null,
      new_cell: '081298765432',
      is_new_cell_verified: null,
      location_gmap_raw: null,
      sub_district: null,
      village: null,
      master_district_id: 3174040,
      master_village_id: 3174040005,
      master_district_name: 'KEBAYORAN BARU',
      master_village_name: 'KRAMAT PELA',
      fresh_graduate: false,
      map_location: null,
    },
    work_experience: null,
    education: null,
    skill: null,
    preference: null,
    language: null,
    organization_experience: null,
    certification: null,
    document: null,
  },
};

/**
 * Unset until the first call, then kept for as long as the module stays loaded.
 */
let deviceIdRead: Promise<void> | undefined;

/**
 * The profile record once it carries this phone's device id, so the profile
 * and the canned sign-in agree on any phone. The id is read once, on the
 * first profile answer; a phone that gives none keeps the empty id.
 */
export function mockProfileWithDeviceId(): Promise<ApiEnvelope<MockProfileAnswer>> {
  // The promise is stored before it settles, so calls made while the read is running share it. The
  // rejection handler turns a failed read into a normal result; that result is kept too, so a
  // failure is not tried again.
  deviceIdRead ??= getDeviceId().then(
    (id) => {
      mockProfile.data.user.device_id = id;
    },
    () => undefined,
  );
  // Waits for the read to settle and then gives each caller the same object, not a copy. A change
  // made by one caller shows up for the others.
  return deviceIdRead.then(() => mockProfile);
}
