/**
 * Route components that a start never shows: the two tab sets and the
 * dialogs. The browser build fetches them on first use (the `.web` twin of
 * this file); the phones hold them from the start.
 */
export * from '@/app/dialogs';

export * from './tabSets';
