/*
 * Checks when the font hook lets the app draw, with expo-font's answer faked as a pair of loaded
 * flag and error. It also checks that a failed load is logged and which family names are
 * requested.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { warn } from '@/platform/logger';

import { useAppFonts } from './index';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));

describe('useAppFonts', () => {
  // Clears recorded calls, so the warning count and the first useFonts call belong to the current
  // test.
  beforeEach(() => jest.clearAllMocks());

  // The third row is ready although nothing loaded: an error ends the wait, or the app would never
  // draw.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['while the faces load', [false, null], false],
    ['once they are loaded', [true, null], true],
    ['when a face cannot be read, so text falls back to the system face', [false, new Error('bad file')], true],
  ])('answers %s', async (_, state, ready) => {
    jest.mocked(useFonts).mockReturnValue(state);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(jest.mocked(warn).mock.calls.length > 0).toBe(state[1] !== null);
  });

  // The list is compared in order, so reordering the faces fails this test too.
  it('asks for the four faces under the family names the styles use', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    await renderHook(() => useAppFonts());
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0]![0] as object)).toEqual([
      'MuseoSans-300',
      'MuseoSans-500',
      'MuseoSans-700',
      'MuseoSans-900',
    ]);
  });
});
