import React, { type ComponentType } from 'react';
import { Image, type ImageRequireSource } from 'react-native';

import { introPictures } from '@/assets/images/intro';

/**
 * A browser shows each slide's illustration as one picture, the same
 * drawing as an SVG file (`scripts/images/drawingFiles.ts`): a few hundred
 * shapes on the page would be laid out and styled with the first frame.
 */
function picture({ source, width, height }: { source: ImageRequireSource; width: number; height: number }): ComponentType {
  function Illustration() {
    return <Image source={source} style={{ width, height }} />;
  }
  return Illustration;
}

export const slideIllustrations: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(introPictures).map(([slide, file]) => [slide, picture(file)]),
);

/** The pictures the intro opens with: the slide on show and the next one. */
export const introOpeningPictures: readonly ImageRequireSource[] = [introPictures.firstSlide.source, introPictures.secondSlide.source];
