/**
 * iOS: a download goes to the share sheet, which needs no permission, so
 * nothing is asked. Android has its own file (index.android.ts).
 */
import { Linking } from 'react-native';

import type { Permissions } from './types';

export const requestDownloadPermission = (async () => true) satisfies Permissions['requestDownloadPermission'];

export const openAppSettings = (() => Linking.openSettings()) satisfies Permissions['openAppSettings'];

export type { PermissionRationale, Permissions } from './types';
