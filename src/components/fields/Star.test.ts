/*
 * Pins both level-to-glyph mappings in one table: they swap 1 and 3, agree on 2, and fall back to
 * the outline for 0, undefined and null.
 */
import { invertedStarGlyph, starGlyph } from './Star';

describe('level stars', () => {
  it.each([
    [1, 'star-outline', 'star'],
    [2, 'star-half', 'star-half'],
    [3, 'star', 'star-outline'],
    [0, 'star-outline', 'star-outline'],
    [undefined, 'star-outline', 'star-outline'],
    [null, 'star-outline', 'star-outline'],
  ])('level %p: Star %p, StarInverted %p', (value, star, inverted) => {
    expect(starGlyph(value)).toBe(star);
    expect(invertedStarGlyph(value)).toBe(inverted);
  });
});
