import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { bindCreators } from '@/store/actions/bind';
import { firstScreenCreators, type FirstScreenCreators } from '@/store/actions/firstScreenCreators';
import type { AppStore } from '@/store/store';

/**
 * Only the creators the first screens of a run call, bound to the store of
 * the surrounding provider. A file of its own: those screens come with a
 * browser's start, and the other creators (`useActionCreators`) do not.
 */
export function useFirstScreenCreators(): FirstScreenCreators {
  const store = useStore() as AppStore;
  return useMemo(() => bindCreators(store, firstScreenCreators), [store]);
}
