import { createIcons } from './createIcons';

/** The app's MaterialIcons: the glyphs listed in `glyphs.ts`. */
export const MaterialIcons = createIcons('MaterialIcons');
