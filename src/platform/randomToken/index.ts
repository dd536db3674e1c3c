/**
 * Every platform: expo-crypto reads the system's secure generator on Android
 * and iOS and `crypto.getRandomValues` in the browser, so one implementation
 * serves all three.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomToken } from './types';

export const randomToken = ((byteCount = 16) =>
  Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('')) satisfies RandomToken['randomToken'];

export type { RandomToken } from './types';
