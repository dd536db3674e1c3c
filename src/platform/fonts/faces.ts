import type { FontSource } from 'expo-font';

import type { AppFontFamily } from './types';

/*
 * The design's commercial family is not ours to ship; the open (SIL OFL)
 * Nunito Sans stands in for it, weight for weight, under the family names the
 * styles already use.
 */
export const appFontFaces: Record<AppFontFamily, FontSource> = {
  'MuseoSans-300': require('@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf'),
  'MuseoSans-500': require('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf'),
  'MuseoSans-700': require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  'MuseoSans-900': require('@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf'),
};
