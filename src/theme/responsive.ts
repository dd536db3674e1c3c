import { Dimensions, PixelRatio } from 'react-native';

/** A percentage as a number or as text with a leading number ("50%"). */
export type Percentage = number | string;

function toNumber(percent: Percentage): number {
  return typeof percent === 'number' ? percent : parseFloat(percent);
}

/** Rounds to the nearest device pixel, halves up, so edges land on whole pixels. */
function roundToDevicePixel(length: number): number {
  const ratio = PixelRatio.get();
  return Math.floor(length * ratio + 0.5) / ratio;
}

/**
 * Percent of the current window width. Reads the window at every call; style
 * sets call it once when they are created, so their sizes stay those of
 * start-up.
 */
export function widthPercentageToDP(percent: Percentage): number {
  return roundToDevicePixel((Dimensions.get('window').width * toNumber(percent)) / 100);
}

/** Percent of the current window height; see `widthPercentageToDP`. */
export function heightPercentageToDP(percent: Percentage): number {
  return roundToDevicePixel((Dimensions.get('window').height * toNumber(percent)) / 100);
}
