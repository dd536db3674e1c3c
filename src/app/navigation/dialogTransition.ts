import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/**
 * Dialogs fade in over the dimmed route below, slowly at first and quickly at
 * the end; nothing moves or scales. `p` is the card's transition progress (0
 * off screen, 1 fully shown; closing runs the same curve backwards).
 */
type Curve = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'extend' | 'clamp';
};

const CARD_OPACITY: Curve = {
  inputRange: [0, 0.5, 0.9, 1],
  outputRange: [0, 0.25, 0.7, 1],
  extrapolate: 'extend',
};

const OVERLAY_OPACITY: Curve = {
  inputRange: [0, 1],
  outputRange: [0, 0.5],
  extrapolate: 'clamp',
};

/** Piecewise-linear, as Animated's `interpolate` computes it for the same curve. */
function interpolate(curve: Curve, p: number): number {
  const { inputRange: x, outputRange: y, extrapolate } = curve;
  const last = x.length - 1;
  if (extrapolate === 'clamp') {
    if (p <= x[0]) return y[0];
    if (p >= x[last]) return y[last];
  }
  let i = 0;
  while (i < last - 1 && p > x[i + 1]) i++;
  return y[i] + ((p - x[i]) * (y[i + 1] - y[i])) / (x[i + 1] - x[i]);
}

export function cardOpacity(p: number): number {
  return interpolate(CARD_OPACITY, p);
}

export function overlayOpacity(p: number): number {
  return interpolate(OVERLAY_OPACITY, p);
}

export const dialogCardStyle: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress.interpolate(CARD_OPACITY) },
  overlayStyle: { opacity: current.progress.interpolate(OVERLAY_OPACITY) },
});
