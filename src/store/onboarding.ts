import type { OnboardingStatus } from './records/session';

export type OnboardingStep = 'Personal' | 'Experience' | 'Education' | 'Preference';

export type OnboardingRoute =
  | { name: OnboardingStep; params: { isEdit: false; prevScreen: 'Launch' } }
  | { name: 'Home'; params?: undefined };

const isSet = (flag: boolean | undefined) => flag === true;

/**
 * The first onboarding step the user still has to do, as the launch screen
 * opens it. A fresh graduate skips work experience and must give an
 * education; anyone else with work experience goes on to preferences even
 * without one.
 */
export function nextOnboardingRoute(status: OnboardingStatus): OnboardingRoute {
  const step = (name: OnboardingStep): OnboardingRoute => ({
    name,
    params: { isEdit: false, prevScreen: 'Launch' },
  });
  if (!isSet(status.profile_status)) return step('Personal');
  if (!isSet(status.work_experience_status) && !isSet(status.fresh_graduate)) return step('Experience');
  if (isSet(status.fresh_graduate) && !isSet(status.education_status)) return step('Education');
  if (isSet(status.preference_status)) return { name: 'Home' };
  return step('Preference');
}
