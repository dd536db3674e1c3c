/** Test stand-in: `jest.mock('@/platform/permissions')`; by default everything is allowed. */
import type { Permissions } from '../types';

/**
 * Grants without looking at the rationale; a test that needs a refusal can set one with
 * `mockResolvedValueOnce(false)`.
 */
export const requestDownloadPermission = jest.fn<
  ReturnType<Permissions['requestDownloadPermission']>,
  Parameters<Permissions['requestDownloadPermission']>
>(async () => true);
export const openAppSettings = jest.fn<ReturnType<Permissions['openAppSettings']>, []>(async () => {});

export type { PermissionRationale, Permissions } from '../types';
