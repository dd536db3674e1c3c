/**
 * Web: the browser saves downloads where the user told it to and asks for no
 * permission, and a page has no settings of its own to open.
 */
import type { PermissionRationale, Permissions } from './types';

export const requestDownloadPermission = (async (_rationale: PermissionRationale): Promise<boolean> => true) satisfies Permissions['requestDownloadPermission'];

export const openAppSettings = (async () => {}) satisfies Permissions['openAppSettings'];

export type { PermissionRationale, Permissions } from './types';
