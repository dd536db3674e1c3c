import type { AppNavigation, ProfileEditorParams } from '@/app/navigation/types';

import { stepLeaveQuestion, type OnboardingStep } from './onboardingSteps';
import { useBackRule } from './useBackRule';

/**
 * Android's back button on an onboarding step, while the step is in front
 * (an entry form or the dialog shown over it takes the normal back step):
 * an editor runs `leaveEditor`; an onboarding step asks before discarding.
 * Either way the press ends there. The params are read at the press, so a
 * step opened again with another origin discards to the matching target.
 */
export function useOnboardingBackRule(
  step: OnboardingStep,
  navigation: AppNavigation,
  params: ProfileEditorParams,
  leaveEditor: () => void,
): void {
  useBackRule(() => {
    const ask = stepLeaveQuestion(step, navigation, params);
    if (ask) ask();
    else leaveEditor();
    return true;
  });
}
