/*
 * Passes on react-native-svg's shapes and names its default export `Svg`.
 */
import Library from 'react-native-svg';

export { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

export const Svg = Library;
