/** The text faces a browser gets, each made from its face in node_modules. */
export const textFaces = {
  'NunitoSans-300.woff2': '@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf',
  'NunitoSans-500.woff2': '@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf',
  'NunitoSans-700.woff2': '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
  'NunitoSans-900.woff2': '@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf',
};

/**
 * Code point ranges kept in the text faces: Latin letters with their accents
 * (names and places), the general punctuation (quotes, dashes, the ellipsis,
 * bullets), and the currency and letterlike signs. A character outside them
 * is drawn by the browser's own face.
 */
export const latinRanges: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2b0, 0x2ff],
  [0x300, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
];
