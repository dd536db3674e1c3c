import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { bindActionCreators, type BoundActionCreators } from '@/store/actions';
import type { AppStore } from '@/store/store';

/** Every action creator bound to the store of the surrounding provider. */
export function useActionCreators(): BoundActionCreators {
  const store = useStore() as AppStore;
  return useMemo(() => bindActionCreators(store), [store]);
}
