/*
 * Pins the next-screen rules of the Google and LinkedIn sign-ins by running both on the same
 * onboarding status. The table compares `name` alone; the two tests after it compare the whole
 * route, params included.
 */
import type { OnboardingStatus, SessionUser } from '@/store/records/session';

import { googleNextRoute, linkedInNextRoute } from './socialRoutes';

/**
 * The cast allows a user with only the two name fields, which are all that `linkedInNextRoute`
 * reads.
 */
const user = { first_name: 'Sari', last_name: 'Wulandari' } as SessionUser;
/**
 * With each step done both rules fall through to Home; a row can spread this and turn one flag off
 * to stop at that step.
 */
const all: OnboardingStatus = {
  profile_status: true,
  work_experience_status: true,
  education_status: true,
  preference_status: true,
  fresh_graduate: false,
};

describe('where a social sign-in goes next', () => {
  it.each<[string, OnboardingStatus | undefined, string, string]>([
    ['nothing done', {}, 'Personal', 'Personal'],
    ['no answer at all', undefined, 'Personal', 'Personal'],
    ['profile only', { profile_status: true }, 'Experience', 'Experience'],
    // The fresh graduate: LinkedIn skips work experience, Google does not read the flag.
    [
      'fresh graduate without experience or education',
      { profile_status: true, fresh_graduate: true },
      'Experience',
      'Education',
    ],
    ['experience done, no education', { profile_status: true, work_experience_status: true }, 'Education', 'Education'],
    ['all but preference', { ...all, preference_status: false }, 'Preference', 'Preference'],
    ['everything done', all, 'Home', 'Home'],
  ])('%s: Google opens %s, LinkedIn %s', (_, status, google, linkedIn) => {
    expect(googleNextRoute(status).name).toBe(google);
    expect(linkedInNextRoute(status, user).name).toBe(linkedIn);
  });

  it('Google steps always say they came from the sign-in page', () => {
    expect(googleNextRoute({ profile_status: true })).toEqual({
      name: 'Experience',
      params: { isEdit: false, prevScreen: 'Login' },
    });
  });

  it('LinkedIn hands the personal step the full name from the record', () => {
    expect(linkedInNextRoute({}, user)).toEqual({ name: 'Personal', params: { isEdit: false, username: 'Sari Wulandari' } });
    // Once the profile is done the name is no longer passed on: only the personal step takes
    // `username`.
    expect(linkedInNextRoute({ profile_status: true }, user)).toEqual({ name: 'Experience', params: { isEdit: false } });
  });
});
