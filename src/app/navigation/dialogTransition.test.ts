/*
 * Checks the dialog fade twice against one table: through the plain functions `cardOpacity` and
 * `overlayOpacity`, and through the style the stack navigator animates. A curve edit that lets the
 * two drift apart fails here.
 */
import { Animated } from 'react-native';

import { cardOpacity, dialogCardStyle, overlayOpacity } from './dialogTransition';

type Progress = Parameters<typeof dialogCardStyle>[0];

function animatedAt(p: number) {
  const progress = new Animated.Value(p);
  const styles = dialogCardStyle({ current: { progress } } as unknown as Progress);
  // Reads the interpolated node's present number directly, so no component has to be drawn and no
  // animation run.
  const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
  return {
    card: read((styles.cardStyle as { opacity: unknown }).opacity),
    overlay: read((styles.overlayStyle as { opacity: unknown }).opacity),
  };
}

describe('dialog transition', () => {
  it.each([
    // p, card opacity, overlay opacity
    [0, 0, 0],
    [0.5, 0.25, 0.25],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
    // outside 0..1 the card follows its end segments, the overlay holds
    [-0.2, -0.1, 0],
    [1.1, 1.3, 0.5],
  ])('at progress %p: card %p, overlay %p', (p, card, overlay) => {
    // Past the end the last segment goes on: at 1.1 the card is 0.7 + 0.2 × 0.3 / 0.1 = 1.3.
    expect(cardOpacity(p)).toBeCloseTo(card, 10);
    expect(overlayOpacity(p)).toBeCloseTo(overlay, 10);
    const animated = animatedAt(p);
    expect(animated.card).toBeCloseTo(card, 10);
    expect(animated.overlay).toBeCloseTo(overlay, 10);
  });
});
