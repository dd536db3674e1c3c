import type { ComponentType } from 'react';

import { PageFive } from '@/artwork/illustrations/PageFive';
import { PageFour } from '@/artwork/illustrations/PageFour';
import { PageOne } from '@/artwork/illustrations/PageOne';
import { PageThree } from '@/artwork/illustrations/PageThree';
import { PageTwo } from '@/artwork/illustrations/PageTwo';
import type { TranslationKey } from '@/i18n';

export interface IntroSlide {
  key: string;
  title: TranslationKey;
  description: TranslationKey;
  Illustration: ComponentType;
}

export const introSlides: readonly IntroSlide[] = [
  { key: 'firstSlide', title: 'intro_slide_one_title', description: 'intro_slide_one_desc', Illustration: PageOne },
  { key: 'secondSlide', title: 'intro_slide_two_title', description: 'intro_slide_two_desc', Illustration: PageTwo },
  { key: 'thirdSlide', title: 'intro_slide_three_title', description: 'intro_slide_three_desc', Illustration: PageThree },
  { key: 'fourthSlide', title: 'intro_slide_four_title', description: 'intro_slide_four_desc', Illustration: PageFour },
  { key: 'fifthSlide', title: 'intro_slide_five_title', description: 'intro_slide_five_desc', Illustration: PageFive },
];
