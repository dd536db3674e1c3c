/**
 * The logic test under way, kept on the phone so that neither a reload nor
 * leaving the test and starting it again gives a part its full time back or
 * loses the answers picked. The server starts the test once per user, so a
 * run is only ever carried on, never begun anew, until its answers are sent.
 *
 * One run is held in memory (the screens of one walk through the test share
 * it) and written to the key-value store on every change; the test clock it
 * runs on is kept with it (see `testClock.ts`).
 */
import { getUser } from '@/api/userStorage';
import * as keyValueStore from '@/platform/keyValueStore';
import type { LogicTestAnswer, LogicTestPart } from '@/store/records/tests';

import { createTestClock, type ClockReading, type TestClock } from './testClock';

export const TEST_RUN_KEY = 'logicTestRun';

export interface TestRun {
  /** The signed-in user whose test this is; another user on the phone starts nothing of it. */
  owner: string;
  parts: LogicTestPart[];
  /** When the test started, on the test clock: the server's own start where it told one. */
  startedAt: number;
  /** Every answer picked so far, of every part. */
  answers: LogicTestAnswer[];
  /** The part the user is in, from 0, and the question shown in it. */
  partIndex: number;
  questionIndex: number;
  /** The end of each part whose questions have been shown, on the test clock; null for the others. */
  partEnds: (number | null)[];
  clock: ClockReading;
}

let held: TestRun | null = null;
let clock: TestClock | null = null;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isAnswer = (value: unknown) =>
  typeof value === 'object' && value !== null && isNumber((value as LogicTestAnswer).id) && typeof (value as LogicTestAnswer).answer === 'string';

/** What the store gave back, when it is a run at all; anything else is as good as none. */
function runOf(text: string | null): TestRun | null {
  if (!text) return null;
  let value: Partial<TestRun>;
  try {
    value = JSON.parse(text) as Partial<TestRun>;
  } catch {
    return null;
  }
  const sound =
    typeof value === 'object' &&
    value !== null &&
    typeof value.owner === 'string' &&
    Array.isArray(value.parts) &&
    isNumber(value.startedAt) &&
    Array.isArray(value.answers) &&
    value.answers.every(isAnswer) &&
    isNumber(value.partIndex) &&
    isNumber(value.questionIndex) &&
    Array.isArray(value.partEnds) &&
    value.partEnds.every((end) => end === null || isNumber(end)) &&
    isNumber(value.clock?.reading) &&
    isNumber(value.clock?.wallAt);
  return sound ? (value as TestRun) : null;
}

function write(run: TestRun) {
  // A lost write costs at most what changed since the one before; the run in memory goes on.
  keyValueStore.setItem(TEST_RUN_KEY, JSON.stringify(run)).catch(() => undefined);
}

function hold(run: TestRun | null, runClock: TestClock | null) {
  held = run;
  clock = runClock;
}

/** The signed-in user a run belongs to; empty when the stored user cannot be read. */
export async function testOwner(): Promise<string> {
  try {
    const user = await getUser<{ id?: unknown; email?: unknown }>();
    return String(user?.id ?? user?.email ?? '');
  } catch {
    return '';
  }
}

/** The run held in memory, when it is this user's. */
export function heldRun(owner?: string): TestRun | null {
  return held && (owner === undefined || held.owner === owner) ? held : null;
}

/** The user's run: the one in memory, else the one the store kept (after a reload), else none. */
export async function openRun(owner: string): Promise<TestRun | null> {
  const inMemory = heldRun(owner);
  if (inMemory) return inMemory;
  let text: string | null = null;
  try {
    text = await keyValueStore.getItem(TEST_RUN_KEY);
  } catch {
    // An unreadable store holds no run the app could carry on.
  }
  const stored = runOf(text);
  if (!stored || stored.owner !== owner) return null;
  hold(stored, createTestClock(stored.clock));
  return stored;
}

/** A run for a test the server has just started, from its first part. */
export function beginRun(owner: string, parts: LogicTestPart[], serverStart: number | null): TestRun {
  const runClock = createTestClock(null, serverStart ?? 0);
  const reading = runClock.reading();
  const run: TestRun = {
    owner,
    parts,
    startedAt: serverStart ?? reading.reading,
    answers: [],
    partIndex: 0,
    questionIndex: 0,
    partEnds: parts.map(() => null),
    clock: reading,
  };
  hold(run, runClock);
  write(run);
  return run;
}

/** The time now on the run's clock; the phone's clock while no run is held. */
export function testNow(): number {
  return clock ? clock.now() : Date.now();
}

/** Changes the run held and keeps it, with the clock's latest reading. */
export function changeRun(change: Partial<Omit<TestRun, 'owner' | 'parts' | 'startedAt' | 'clock'>> = {}): TestRun | null {
  if (!held || !clock) return null;
  const run: TestRun = { ...held, ...change, clock: clock.reading() };
  held = run;
  write(run);
  return run;
}

/** The answers were taken: nothing of the run is carried on. */
export async function endRun(): Promise<void> {
  hold(null, null);
  try {
    await keyValueStore.removeItem(TEST_RUN_KEY);
  } catch {
    // A run left behind is the sent test's; the server refuses its answers a second time.
  }
}

/** Where a run carries on: the part's questions once they have been shown, else its instructions. */
export function positionOf(run: TestRun) {
  const index = Math.min(Math.max(0, run.partIndex), Math.max(0, run.parts.length - 1));
  const params = { index, bagian: index + 1, answers: run.answers };
  return { route: run.partEnds[index] != null ? ('TestVESK' as const) : ('WorkingInstruction' as const), params };
}

/** For tests: forgets the run held in memory, as a reload does. */
export function forgetHeldRun() {
  hold(null, null);
}
