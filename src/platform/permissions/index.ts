/**
 * iOS: a download goes to the share sheet, which needs no permission, so
 * nothing is asked. Android has its own file (index.android.ts).
 */
import { Linking } from 'react-native';

import type { PermissionRationale, Permissions } from './types';

export const requestDownloadPermission = (async (_rationale: PermissionRationale): Promise<boolean> => true) satisfies Permissions['requestDownloadPermission'];

export const openAppSettings = (() => Linking.openSettings()) satisfies Permissions['openAppSettings'];

export type { PermissionRationale, Permissions } from './types';
