/*
 * Compares the browser's own reading of the manifest with expo-constants' reading.
 */
import Constants from 'expo-constants';

import { readBuildSettings } from './index.web';

describe('the build settings in a browser', () => {
  it('are the ones expo-constants reads from the manifest written into the program', () => {
    const build = (Constants.expoConfig?.extra as { build?: object } | undefined)?.build;
    expect(build).toBeDefined();
    // A subset match, because `settingsOf` adds defaults for settings the manifest lacks.
    expect(readBuildSettings()).toEqual(expect.objectContaining(build));
  });
});
