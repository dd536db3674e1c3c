/*
 * Checks which screen `nextOnboardingRoute` picks for given status flags: a table compares route
 * names only, and a separate case pins the params.
 */
import { nextOnboardingRoute } from './onboarding';
import type { OnboardingStatus } from './records/session';

/**
 * Routes to Home as it stands; the rows that spread it override just the flags under test.
 */
const done: OnboardingStatus = {
  profile_status: true,
  work_experience_status: true,
  education_status: true,
  preference_status: true,
  fresh_graduate: false,
};

describe('nextOnboardingRoute', () => {
  // Each row is title, expected name, status. With education and preference both false,
  // `fresh_graduate: false` skips the education check, so the row expects Preference.
  it.each<[string, string, OnboardingStatus]>([
    ['nothing done', 'Personal', {}],
    ['personal data missing, the rest done', 'Personal', { ...done, profile_status: false }],
    ['no experience and no fresh-graduate flag', 'Experience', { ...done, work_experience_status: false }],
    ['a fresh graduate without experience is never sent to it', 'Home', { ...done, work_experience_status: false, fresh_graduate: true }],
    ['a fresh graduate without education', 'Education', { ...done, work_experience_status: false, fresh_graduate: true, education_status: false }],
    ['experienced, no education: goes on', 'Home', { ...done, education_status: false }],
    ['experienced, no education, no preference', 'Preference', { ...done, education_status: false, preference_status: false }],
    ['only the preference missing', 'Preference', { ...done, preference_status: false }],
  ])('%s: %s', (_, name, status) => {
    expect(nextOnboardingRoute(status).name).toBe(name);
  });

  it('opens a step as a first visit from the launch screen, and the home tabs without params', () => {
    expect(nextOnboardingRoute({})).toEqual({ name: 'Personal', params: { isEdit: false, prevScreen: 'Launch' } });
    // `toEqual` ignores undefined properties, so a `params: undefined` would pass too.
    expect(nextOnboardingRoute(done)).toEqual({ name: 'Home' });
  });
});
