/*
 * Pins window percentages to sizes rounded to device pixels by faking the window and pixel ratio
 * that the functions read at each call. The last case reloads the style table in its own module
 * registry to show that its sizes stay fixed after loading.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from './responsive';

function useWindow(width: number, height: number, ratio: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => jest.restoreAllMocks());

describe('window-relative sizing', () => {
  // 3.8% of 360 is 13.68, or 27.36 device pixels at ratio 2; that rounds to 27, giving 13.5. The
  // 100-wide row lands exactly on 2.5 and pins halves going up.
  it.each`
    width  | ratio    | percent   | expected
    ${360} | ${2}     | ${3.8}    | ${13.5}
    ${360} | ${2}     | ${4.2}    | ${15}
    ${360} | ${3}     | ${41.5}   | ${448 / 3}
    ${411} | ${2.625} | ${5.8}    | ${24}
    ${100} | ${1}     | ${2.5}    | ${3}
    ${360} | ${2}     | ${'41.5'} | ${149.5}
    ${360} | ${2}     | ${'50%'}  | ${180}
  `('$percent % of a $width-wide window at ratio $ratio is $expected', ({ width, ratio, percent, expected }) => {
    useWindow(width, 800, ratio);
    expect(widthPercentageToDP(percent)).toBeCloseTo(expected, 6);
  });

  it('measures heights against the window height', () => {
    useWindow(360, 640, 2);
    expect(heightPercentageToDP(20)).toBe(128);
    // 4.2% of 640 is 26.88, or 53.76 device pixels, rounded to 54 and halved to 27.
    expect(heightPercentageToDP(4.2)).toBe(27);
  });

  it('reads the window at every call', () => {
    useWindow(360, 640, 2);
    expect(widthPercentageToDP(50)).toBe(180);
    useWindow(640, 360, 2);
    expect(widthPercentageToDP(50)).toBe(320);
  });

  it('fixes the sizes of a style set when it is created, not when the window turns', () => {
    jest.isolateModules(() => {
      // A fresh registry gets its own react-native, so the window is steered there.
      const native = jest.requireActual<typeof import('react-native')>('react-native');
      const window = jest.spyOn(native.Dimensions, 'get');
      jest.spyOn(native.PixelRatio, 'get').mockReturnValue(2);
      // Must be set before styles is required, since loading that module measures the window.
      window.mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      const { styles } = jest.requireActual<typeof import('./styles')>('./styles');
      const sizing = jest.requireActual<typeof import('./responsive')>('./responsive');
      const before = native.StyleSheet.flatten(styles.picture);
      expect(before.width).toBe(93.5);

      window.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
      expect(native.StyleSheet.flatten(styles.picture)).toEqual(before);
      // The same 26% read afresh follows the turned window, so the unchanged picture comes from
      // the table and not from a stale mock.
      expect(sizing.widthPercentageToDP(26)).toBe(166.5);
    });
  });
});
