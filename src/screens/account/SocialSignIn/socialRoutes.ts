import type { AppNavigation } from '@/app/navigation/types';
import type { OnboardingStep } from '@/store/onboarding';
import type { OnboardingStatus, SessionUser } from '@/store/records/session';

export type SocialRoute =
  | { name: OnboardingStep; params: { isEdit: false; prevScreen?: 'Login'; username?: string } }
  | { name: 'Home'; params?: undefined };

/**
 * Where a Google sign-in goes next. Unlike the launch rule it takes the
 * steps in plain order and does not look at the fresh-graduate flag.
 */
export function googleNextRoute(status: OnboardingStatus | undefined): SocialRoute {
  const s = status ?? {};
  const step = (name: OnboardingStep): SocialRoute => ({ name, params: { isEdit: false, prevScreen: 'Login' } });
  if (!s.profile_status) return step('Personal');
  if (!s.work_experience_status) return step('Experience');
  if (!s.education_status) return step('Education');
  if (!s.preference_status) return step('Preference');
  return { name: 'Home' };
}

/** Where a LinkedIn sign-in goes next; a fresh graduate needs no work experience. */
export function linkedInNextRoute(status: OnboardingStatus | undefined, user: SessionUser): SocialRoute {
  const s = status ?? {};
  if (!s.profile_status) {
    return { name: 'Personal', params: { isEdit: false, username: `${user.first_name ?? ''} ${user.last_name ?? ''}` } };
  }
  if (!s.work_experience_status && !s.fresh_graduate) return { name: 'Experience', params: { isEdit: false } };
  if (!s.education_status) return { name: 'Education', params: { isEdit: false } };
  if (!s.preference_status) return { name: 'Preference', params: { isEdit: false } };
  return { name: 'Home' };
}

/** A plain navigation (no reset): the sign-in page stays beneath. */
export function openSocialRoute(navigation: AppNavigation, route: SocialRoute) {
  if (route.name === 'Home') navigation.navigate('Home');
  else navigation.navigate(route.name, route.params);
}
