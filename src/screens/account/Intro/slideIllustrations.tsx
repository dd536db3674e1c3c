import type { ComponentType } from 'react';
import type { ImageRequireSource } from 'react-native';

import { PageFive } from '@/artwork/illustrations/PageFive';
import { PageFour } from '@/artwork/illustrations/PageFour';
import { PageOne } from '@/artwork/illustrations/PageOne';
import { PageThree } from '@/artwork/illustrations/PageThree';
import { PageTwo } from '@/artwork/illustrations/PageTwo';

// Named .tsx like its browser twin: the bundler tries every extension's
// platform file before the next extension.

/** Phones draw each slide's illustration as vectors. */
export const slideIllustrations: Record<string, ComponentType> = {
  firstSlide: PageOne,
  secondSlide: PageTwo,
  thirdSlide: PageThree,
  fourthSlide: PageFour,
  fifthSlide: PageFive,
};

/** The pictures the intro opens with; phones draw theirs. */
export const introOpeningPictures: readonly ImageRequireSource[] = [];
