import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left until `endsAt` (a time in ms on the clock `now` reads), or
 * null before the first tick. Each tick reads the clock rather than counting
 * ticks, so a timer the system held back (a tab or app in the background)
 * loses no time and gains none. At zero the timer stops and `onEnd` runs
 * once, however long the screen stays; the timer goes with the screen.
 * Without an end (null) nothing counts.
 */
export function useCountdown(endsAt: number | null, onEnd: () => void, now: () => number = Date.now): number | null {
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const ending = useRef(onEnd);
  const clock = useRef(now);
  useEffect(() => {
    ending.current = onEnd;
    clock.current = now;
  });

  useEffect(() => {
    if (endsAt === null) return undefined;
    let done = false;
    const timer = setInterval(() => {
      if (done) return;
      const left = Math.max(0, Math.ceil((endsAt - clock.current()) / TICK_MS));
      setSecondsLeft(left);
      if (left === 0) {
        done = true;
        clearInterval(timer);
        ending.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  return secondsLeft;
}

/** "mm:ss", minutes counting past 59 for long parts. */
export function formatMinutesSeconds(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
