import type { FontSource } from 'expo-font';

import type { AppFontFamily } from './types';

/*
 * A browser gets the same stand-in faces (Nunito Sans, SIL OFL) as WOFF2 cut
 * down to the Latin letters and punctuation the texts use
 * (`scripts/fonts/subsetFonts.ts`): about a fifth of each whole face.
 */
export const appFontFaces: Record<AppFontFamily, FontSource> = {
  'MuseoSans-300': require('@/assets/fonts/NunitoSans-300.woff2'),
  'MuseoSans-500': require('@/assets/fonts/NunitoSans-500.woff2'),
  'MuseoSans-700': require('@/assets/fonts/NunitoSans-700.woff2'),
  'MuseoSans-900': require('@/assets/fonts/NunitoSans-900.woff2'),
};
