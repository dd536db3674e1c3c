import type { IconSetName } from './glyphs';

/**
 * A browser fetches each set's font the first time one of its icons draws:
 * these hold only the glyphs of `glyphs.ts`, as WOFF2 (made by
 * `scripts/fonts/subsetFonts.ts`), a few kilobytes where the whole sets
 * weigh hundreds.
 */
export const iconFonts: Record<IconSetName, number> = {
  Ionicons: require('@/assets/fonts/Ionicons.woff2'),
  MaterialIcons: require('@/assets/fonts/MaterialIcons.woff2'),
  Feather: require('@/assets/fonts/Feather.woff2'),
  FontAwesome: require('@/assets/fonts/FontAwesome.woff2'),
};
