/** A small seeded generator (mulberry32) so the catalogue is the same on every start. */
export interface Random {
  /**
   * At least 0 and below 1.
   */
  next(): number;
  /**
   * Both ends are included.
   */
  int(min: number, max: number): number;
  /**
   * Needs a non-empty list; an empty one yields undefined despite the type.
   */
  pick<T>(items: readonly T[]): T;
  some<T>(items: readonly T[], count: number): T[];
  chance(probability: number): boolean;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // With min 3 and max 6, a draw of 0.5 gives 3 + floor(2) = 5.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (items) => items[int(0, items.length - 1)] as (typeof items)[number],
    some: (items, count) => {
      const pool = [...items];
      const out: (typeof pool)[number][] = [];
      // Taking items out of a copy prevents repeats; a short list ends the loop early.
      while (out.length < count && pool.length > 0) out.push(pool.splice(int(0, pool.length - 1), 1)[0]!);
      return out;
    },
    chance: (probability) => next() < probability,
  };
}
