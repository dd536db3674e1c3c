import { createIcons } from './createIcons';

/** The app's Feather: the glyphs listed in `glyphs.ts`. */
export const Feather = createIcons('Feather');
