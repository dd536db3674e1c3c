import type { RootState } from '@/store/rootReducer';

/**
 * Preloaded state for tests that fill the profile slices themselves: the
 * slices count as what the server holds, as after a profile answer.
 */
export const currentProfile: Pick<RootState, 'dataProfileStatus'> = {
  dataProfileStatus: { saves: 0, currentAt: 0, fetching: 0 },
};
