import { createIcons } from './createIcons';

/** The app's Ionicons: the glyphs listed in `glyphs.ts`. */
export const Ionicons = createIcons('Ionicons');
