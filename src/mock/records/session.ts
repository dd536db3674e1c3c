import type { ApiEnvelope } from '@/api/types';
import type { OnboardingStatus, SessionUser } from '@/store/records/session';

import { mockUser } from '../mockUser';

/** The mock user's session. The token is a well-formed but unsigned sample: no server accepts it. */
export const mockLogin = {
  code: 200,
  message: null,
  data: {
    id: 48213,
    email: mockUser.MOCK_USER_EMAIL,
    username: null,
    account_source: 'TUMIRACOM',
    register_via: 'BRENTASOL',
    first_name: 'Rani',
    last_name: 'Kusumawati',
    source_id: 90417,
    type: 'professional',
    token:
      'Bearer eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ0dW1pcmEuZXhhbXBsZSIsImF1ZCI6InR1bWlyYS1hcHAiLCJzdWIiOiI0ODIxMyIsInNvdXJjZSI6IlRVTUlSQUNPTSIsInR5cGUiOiJwcm9mZXNzaW9uYWwiLCJzY29wZSI6ImFwcGx5IiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjE3OTg3NjE2MDAsImp0aSI6IjhkM2YwYzJhLTViMWUtNGY3YS05YzZkLTJlNGI4YTFmN2MzMCJ9.CzBVep_E6Q4zWH2ix-wRNluApcrvFDleg6jN8hc8YYY',
  },
} satisfies ApiEnvelope<SessionUser>;

/** Personal data and work experience done, education and preferences missing: onboarding resumes at education. */
export const mockCheckOnboarding = {
  code: 200,
  message: null,
  data: {
    profile_status: true,
    work_experience_status: true,
    education_status: false,
    preference_status: false,
    fresh_graduate: true,
  },
} satisfies ApiEnvelope<Required<OnboardingStatus>>;

/** The refusal of the canned sign-in. Not an `ApiValidationError`: the text lies under `errors`. */
export const mockLoginRefusal = { errors: 'Your Email and Password Combination does not Match' };
