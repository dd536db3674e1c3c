/** The text faces a browser gets, each made from its face in node_modules. */
export const textFaces = {
  'NunitoSans-300.woff2': '@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf',
  'NunitoSans-500.woff2': '@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf',
  'NunitoSans-700.woff2': '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
  'NunitoSans-900.woff2': '@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf',
};

/**
 * Code point ranges kept in the text faces: the Latin letters of Western
 * European languages (Indonesian and English need no more), the general
 * punctuation (quotes, dashes, the ellipsis, bullets), the euro and trade
 * mark signs and a few arrows and maths signs. A character outside them is
 * drawn by the browser's own face.
 */
export const latinRanges: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];
