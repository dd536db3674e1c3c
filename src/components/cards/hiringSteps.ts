import type { TranslationKey } from '@/i18n';
import type { HiringStep } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';

/** Where one step of a hiring pipeline stands, as the legend names it. */
export type HiringStepState = 'ongoing' | 'done' | 'next';

/** The fields the step pills read; the server may leave any of them out. */
export type HiringStepLike = Partial<Pick<HiringStep, 'name' | 'status' | 'current'>>;

/**
 * A reached step is ongoing while the application stands on it and done once
 * the server says plainly that it does not (`current` false); a reached step
 * whose `current` is missing is not claimed as done and reads as a next step.
 */
export function hiringStepState({ status, current }: HiringStepLike): HiringStepState {
  if (!status) return 'next';
  if (current) return 'ongoing';
  return current === false ? 'done' : 'next';
}

export const hiringStepColors: Readonly<Record<HiringStepState, string>> = {
  ongoing: colors.MID_BLUE,
  done: colors.FROG_GREEN,
  next: colors.VERY_LIGHT_GREY,
};

/** The legend's entries, in the order it shows them. */
export const hiringStepLegend = [
  { state: 'done', key: 'status_lamaran.already_complete' },
  { state: 'ongoing', key: 'status_lamaran.ongoing' },
  { state: 'next', key: 'status_lamaran.next_step' },
] as const satisfies readonly { state: HiringStepState; key: TranslationKey }[];
