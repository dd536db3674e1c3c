/** The app's one palette; components name colours only through it. */
export const colors = {
  MID_BLUE: '#1d62ae',
  NICE_BLUE: '#107cb3',
  CLEAR_BLUE: '#1f96ff',
  BRIGHT_SKY_BLUE: '#1ac1f1',
  SKY_BLUE: '#84b3e6',
  VERY_LIGHT_BLUE_TWO: '#e5edf6',
  VERY_LIGHT_BLUE: '#e3e8ef',
  PALE_GREY_BLUE: '#f4f7fb',
  FROG_GREEN: '#019b07',
  RED: '#cb0000',
  ORANGE_YELLOW: '#ffa800',
  GREYISH_BROWN: '#4c4c4c',
  BROWN_GREY: '#797979',
  BROWN_LIGHT_GREY: '#a5a5a5',
  VERY_LIGHT_GREY: '#d2d2d2',
  PALE_GREY: '#e6e4e4',
  PALE: '#f8f8f8',
  WHITE: '#ffffff',
  WHITE_GREY: '#f3f3f3',
  NORMAL: '#1E1E1E',
  RIPPLE: '#A1A1A1',
  SHADOW: '#333333',
  BLACK: '#000000',
  BLUE_OPACITY: 'rgba(31,150,255,0.05)',
  GREEN_BLOW: '#64B40C',
  DIVIDER: '#CCD3DA',
  ELEVATION: 'rgba(29,98,174,0.1)',
  // The thin divider inside the vacancy cards; a light grey a shade under the
  // field outlines so it separates without competing with the card border.
  WARM_GREY_TWO: '#e0e0e0',
} as const;

export type ColorName = keyof typeof colors;
