/*
 * Gives the intro its slides in display order, pairing two translation keys with an illustration
 * component for each. The component comes from slideIllustrations, whose web variant serves
 * browsers, so this list stays the same on both platforms.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/i18n';

import { slideIllustrations } from './slideIllustrations';

export interface IntroSlide {
  key: string;
  title: TranslationKey;
  description: TranslationKey;
  Illustration: ComponentType;
}

/**
 * The `!` only quiets the type checker: a `key` missing from either platform's record would leave
 * Illustration undefined and fail when drawn.
 */
export const introSlides: readonly IntroSlide[] = [
  { key: 'firstSlide', title: 'intro_slide_one_title', description: 'intro_slide_one_desc', Illustration: slideIllustrations.firstSlide! },
  { key: 'secondSlide', title: 'intro_slide_two_title', description: 'intro_slide_two_desc', Illustration: slideIllustrations.secondSlide! },
  { key: 'thirdSlide', title: 'intro_slide_three_title', description: 'intro_slide_three_desc', Illustration: slideIllustrations.thirdSlide! },
  { key: 'fourthSlide', title: 'intro_slide_four_title', description: 'intro_slide_four_desc', Illustration: slideIllustrations.fourthSlide! },
  { key: 'fifthSlide', title: 'intro_slide_five_title', description: 'intro_slide_five_desc', Illustration: slideIllustrations.fifthSlide! },
];
