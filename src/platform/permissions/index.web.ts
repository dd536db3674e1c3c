/**
 * Web: the browser saves downloads where the user told it to and asks for no
 * permission, and a page has no settings of its own to open.
 */
import type { Permissions } from './types';

export const requestDownloadPermission = (async () => true) satisfies Permissions['requestDownloadPermission'];

export const openAppSettings = (async () => {}) satisfies Permissions['openAppSettings'];

export type { PermissionRationale, Permissions } from './types';
