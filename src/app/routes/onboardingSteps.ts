import type { AppNavigation, ProfileEditorParams } from '@/app/navigation/types';
import { translate } from '@/i18n';
import type { OnboardingStep } from '@/store/onboarding';

export type { OnboardingStep };

export type DiscardTarget =
  | { name: 'Home' }
  | { name: 'Personal' | 'Experience'; params: ProfileEditorParams & { isEdit: false } };

const HOME: DiscardTarget = { name: 'Home' };

/**
 * Where discarding a step leads. Only a step that the launch screen opened
 * walks back one step, and the step it opens is marked with where the walk
 * came from rather than "Launch", so the walk is never longer than one step;
 * every other discard leaves the onboarding for the tabs.
 */
export function discardTarget(step: OnboardingStep, prevScreen: string | undefined): DiscardTarget {
  if (prevScreen !== 'Launch') return HOME;
  switch (step) {
    case 'Experience':
      return { name: 'Personal', params: { isEdit: false, prevScreen: 'Experience' } };
    case 'Education':
      return { name: 'Experience', params: { isEdit: false, prevScreen: 'Education' } };
    default:
      return HOME;
  }
}

/**
 * The discard question. Cancelling only closes the dialog, so the screen and
 * what was typed into it stay as they were; discarding closes it and then
 * runs `discard`.
 */
export function askDiscard(navigation: AppNavigation, discard: () => void): void {
  navigation.navigate('Modal', {
    title: translate('discard_changes'),
    description: translate('discard_changes_desc'),
    positiveTitle: translate('discard'),
    negativeTitle: translate('cancel'),
    action: discard,
  });
}

/**
 * The question an onboarding step asks before it is left, by any back (the
 * Android button, the browser's); an editor (`isEdit` true) asks none.
 */
export function stepLeaveQuestion(
  step: OnboardingStep,
  navigation: AppNavigation,
  params: ProfileEditorParams,
): (() => void) | undefined {
  if (params.isEdit === true) return undefined;
  return () => openDiscardDialog(navigation, discardTarget(step, params.prevScreen));
}

/**
 * Asks before leaving a step unfinished; discarding opens the target
 * ("Home" is returned to when it is in the stack already, and otherwise
 * opens on its first tab).
 */
export function openDiscardDialog(navigation: AppNavigation, target: DiscardTarget): void {
  askDiscard(navigation, () => {
    if (target.name === 'Home') navigation.navigate('Home');
    else navigation.navigate(target.name, target.params);
  });
}

