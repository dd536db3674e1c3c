/** Where the test records' pictures and pages live; none of them is fetched by a test. */
export const PICTURES = 'https://assets.tumira.example';
export const WEB_SITE = 'https://www.tumira.example';
export const MOBILE_SITE = 'https://m.tumira.example';

/** A record without `code` and `message`, as a few routes of the API answer. */
export interface DataOnly<T> {
  data: T;
}

/**
 * A version-4 UUID text that is the same on every run for one seed, so a
 * record built at start-up is the same record every time.
 */
export function sampleGuid(seed: number): string {
  let state = (seed * 0x9e3779b1) >>> 0;
  const nibble = () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return (state >>> 28).toString(16);
  };
  const hex = (length: number) => Array.from({ length }, nibble).join('');
  const variant = '89ab'[parseInt(nibble(), 16) % 4];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}
