/*
 * Web: the app draws at once in the browser's fallback face and each bundled
 * face takes over as it arrives (font-display: swap). Waiting for all four
 * faces would hold back the first screen by the time they take to download.
 */
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { warn } from '@/platform/logger';

import { appFontFaces } from './faces';
import type { AppFonts } from './types';

const swapping = Object.fromEntries(
  Object.entries(appFontFaces).map(([family, source]) => [family, { uri: source, display: FontDisplay.SWAP } as FontResource]),
);

let loading: Promise<void> | null = null;

export const loadAppFonts = (() => {
  loading ??= loadAsync(swapping);
  return loading;
}) satisfies AppFonts['loadAppFonts'];

export const useAppFonts = (() => {
  useEffect(() => {
    loadAppFonts().catch((failure: unknown) =>
      warn('[Fonts] the bundled faces could not be loaded; drawing with the system face', (failure as Error).message),
    );
  }, []);
  return true;
}) satisfies AppFonts['useAppFonts'];
