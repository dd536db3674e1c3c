import type { ProfileEditorParams } from '@/app/navigation/types';
import type { OnboardingStep } from '@/store/onboarding';

/** What an e-mail sign-in or a registration reads of the onboarding check; a missing flag counts as false. */
export type OnboardingFlags = Partial<
  Record<'profile_status' | 'work_experience_status' | 'education_status' | 'preference_status', unknown>
>;

export type SignInTarget = { name: 'Home'; params?: undefined } | { name: OnboardingStep; params: ProfileEditorParams };

const done = (flag: unknown) => flag === true;

/**
 * An answer without a status record (no `data`, or an empty one) says
 * nothing about the user and is treated like a failed check.
 */
export function readOnboardingStatus(answer: unknown): OnboardingFlags | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  return Object.keys(answer).length > 0 ? (answer as OnboardingFlags) : null;
}

/** The first missing step in the order the e-mail sign-in asks them, or null when none is missing. */
export function signInStep(status: OnboardingFlags): OnboardingStep | null {
  if (!done(status.profile_status)) return 'Personal';
  if (!done(status.work_experience_status)) return 'Experience';
  if (!done(status.education_status)) return 'Education';
  if (!done(status.preference_status)) return 'Preference';
  return null;
}

/** Where a new account goes: the first missing step (the name as typed goes to "Personal"), else "Home". */
export function registrationTarget(status: OnboardingFlags, fullName: string): SignInTarget {
  const step = signInStep(status);
  if (step === null) return { name: 'Home' };
  if (step === 'Personal') return { name: step, params: { isEdit: false, username: fullName } };
  return { name: step, params: { isEdit: false } };
}
