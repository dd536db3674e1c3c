/**
 * Route components that a start never shows: the two tab sets, the dialogs
 * and the screens past the first ones. The browser build fetches them on
 * first use (the `.web` twin of this file); the phones hold them from the
 * start.
 */
export * from '@/app/dialogs';
export * from '@/app/routes/screenGroups/routes';

export * from './tabSets';
