import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { bindActionCreators, type BoundActionCreators } from '@/store/actions';
import { bindCreators } from '@/store/actions/bind';
import { firstScreenCreators, type FirstScreenCreators } from '@/store/actions/firstScreenCreators';
import type { AppStore } from '@/store/store';

/** Every action creator bound to the store of the surrounding provider. */
export function useActionCreators(): BoundActionCreators {
  const store = useStore() as AppStore;
  return useMemo(() => bindActionCreators(store), [store]);
}

/**
 * Only the creators the first screens of a run call, bound to the same store:
 * those screens come with a browser's start, the other creators do not.
 */
export function useFirstScreenCreators(): FirstScreenCreators {
  const store = useStore() as AppStore;
  return useMemo(() => bindCreators(store, firstScreenCreators), [store]);
}
