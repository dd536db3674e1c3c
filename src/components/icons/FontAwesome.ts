import { createIcons } from './createIcons';

/** The app's FontAwesome: the glyphs listed in `glyphs.ts`. */
export const FontAwesome = createIcons('FontAwesome');
