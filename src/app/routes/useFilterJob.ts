import { useMemo } from 'react';

import type { JobFilterParams } from '@/app/navigation/types';

/**
 * The saved filter a route was opened with: the params' `paramsFilter`, or
 * an empty record. Taken again (as a new record) whenever the route's params
 * are replaced, so a later opening with another filter reaches the body.
 */
export function useFilterJob(params: { paramsFilter?: JobFilterParams } | undefined): JobFilterParams {
  return useMemo(() => params?.paramsFilter ?? {}, [params]);
}
