import type { RootState } from './rootReducer';

/**
 * Whether the profile slices hold what the server holds: an answer has been
 * stored since sign-in and no confirmed save has changed the server since.
 * A screen builds a save or a delete only from current slices.
 */
export const profileIsCurrent = (state: Pick<RootState, 'dataProfileStatus'>) =>
  state.dataProfileStatus.currentAt === state.dataProfileStatus.saves;

/** Confirmed saves so far; a profile answer asked before the count moved may be out of date. */
export const confirmedSaves = (state: Partial<Pick<RootState, 'dataProfileStatus'>>) => state.dataProfileStatus?.saves ?? 0;
