/*
 * One implementation for every platform: expo-font registers the bundled
 * files natively, and on web it adds an @font-face rule for the same files and
 * waits until the browser can draw them.
 */
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { warn } from '@/platform/logger';

import { appFontFaces } from './faces';
import type { AppFonts } from './types';

export const loadAppFonts = (() => loadAsync(appFontFaces)) satisfies AppFonts['loadAppFonts'];

export const useAppFonts = (() => {
  const [loaded, failure] = useFonts(appFontFaces);
  useEffect(() => {
    if (failure) warn('[Fonts] the bundled faces could not be loaded; drawing with the system face', failure.message);
  }, [failure]);
  return loaded || failure !== null;
}) satisfies AppFonts['useAppFonts'];

export const declareIconFace = ((_family: string, _source: unknown) => undefined) satisfies AppFonts['declareIconFace'];

export const whenFirstDrawn = ((declare: () => void) => declare()) satisfies AppFonts['whenFirstDrawn'];
