/** A reading of the test clock, with the phone's clock at that moment: what a reload carries on from. */
export interface ClockReading {
  reading: number;
  wallAt: number;
}

export interface TestClock {
  /** The time now on the test clock, in ms. */
  now(): number;
  /** The reading to keep, so a reload carries on from it. */
  reading(): ClockReading;
}

const monotonic = () => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now());

/**
 * The clock the logic test's time runs on. It moves by whichever of the
 * phone's clock and the monotonic clock moved further since the last
 * reading, and never back: setting the phone's clock back adds no time (the
 * monotonic clock keeps counting), while time asleep or in the background
 * still counts (the phone's clock does, where the monotonic one may stop).
 * Carried on from a saved reading, it adds the time the phone's clock moved
 * on since, and nothing when that clock was set back meanwhile.
 *
 * `floor` is an instant the clock never reads before: the server's start of
 * the test, so a phone whose clock runs behind the server's counts from it.
 */
export function createTestClock(saved?: ClockReading | null, floor = 0): TestClock {
  let wall = Date.now();
  let mono = monotonic();
  let reading = Math.max(saved ? saved.reading + Math.max(0, wall - saved.wallAt) : wall, floor);
  const now = () => {
    const nextWall = Date.now();
    const nextMono = monotonic();
    reading += Math.max(0, nextWall - wall, nextMono - mono);
    wall = nextWall;
    mono = nextMono;
    return reading;
  };
  return { now, reading: () => ({ reading: now(), wallAt: wall }) };
}
