import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { profileIsCurrent } from '@/store/profileStatus';
import type { RootState } from '@/store/rootReducer';

import { openLoadFailedDialog } from './profileDialogs';

const profileFetching = (state: RootState) => state.dataProfileStatus.fetching > 0;

/**
 * Whether the profile in the store is what the server holds, for a screen
 * that builds saves from it. While `active`, a store that is out of date
 * (nothing loaded yet, or a confirmed save whose fresh profile has not
 * arrived) and has no request on its way asks for the profile. A failed
 * request is not repeated by itself: `failed` says so until `retry`.
 */
export function useCurrentProfile(active = true) {
  const current = useSelector(profileIsCurrent);
  const fetching = useSelector(profileFetching);
  const { fetchDataProfile } = useActionCreators();
  const store = useStore<RootState>();
  const [failed, setFailed] = useState(false);
  if (failed && current) setFailed(false);
  // Set from the request until its outcome is known: the store says the request is over a moment before.
  const asking = useRef(false);

  const retry = useCallback(async () => {
    setFailed(false);
    asking.current = true;
    const loaded = await fetchDataProfile();
    asking.current = false;
    if (!loaded) setFailed(true);
    return loaded;
  }, [fetchDataProfile]);

  useEffect(() => {
    if (!active || current || fetching || failed || asking.current) return;
    // Another part of the screen may have asked in this same turn.
    if (store.getState().dataProfileStatus.fetching > 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request's outcome is what sets the flag
    void retry();
  }, [active, current, fetching, failed, retry, store]);

  return { current, fetching, failed, retry };
}

/**
 * For a section that builds its saves from the store: keeps the profile
 * current while the section is shown and, when loading it fails, says so in
 * a dialog whose "Try Again" asks once more. Changes wait while it is false.
 */
export function useSavableProfile(navigation: Pick<AppNavigation, 'navigate' | 'push'>): boolean {
  const { current, failed, retry } = useCurrentProfile();
  useEffect(() => {
    if (failed) openLoadFailedDialog(navigation, () => void retry());
  }, [failed, retry, navigation]);
  return current;
}
