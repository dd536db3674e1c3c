/**
 * Everything a start does not show: the screens past the intro and the
 * sign-in page, the dialogs and the two tab sets. The browser build fetches
 * it as one file the first time any of it is drawn (see `screens.web.tsx`
 * and `deferredRoutes.web.ts`): code shared by several screens then comes
 * once, with them, instead of with the start.
 */
export * from './dialogs';
export * from './navigation/tabSets';
export * from './routes/screenGroups/account';
export * from './routes/screenGroups/jobs';
export * from './routes/screenGroups/profile';
export * from './routes/screenGroups/routes';
