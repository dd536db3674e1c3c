import { apiConfig } from '@/api/apiConfig';

import { mockAllowTable, type MockClientName } from './mockAllowTable';

/**
 * Whether the switch enables the canned reply for `path` on `client` in this
 * build's environment. An environment or client the table doesn't list
 * enables nothing, and only the exact entries false, "*" and a list of paths
 * are understood: a stray `true` must not switch the whole API to mocks.
 */
export function isMockAllowed(
  client: MockClientName,
  path: string,
  environment: string = apiConfig.ENVIRONMENT,
  table: typeof mockAllowTable = mockAllowTable,
): boolean {
  const row = Object.prototype.hasOwnProperty.call(table, environment) ? table[environment] : undefined;
  const entry: unknown = row && Object.prototype.hasOwnProperty.call(row, client) ? row[client] : undefined;
  if (entry === '*') return true;
  return Array.isArray(entry) && entry.includes(path);
}
