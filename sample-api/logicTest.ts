/**
 * The timed basic logic test: six parts with the time limits the app's
 * instruction texts announce (5, 5, 1.5, 5, 5 and 2 minutes). Each question
 * offers six pictures lettered A to F; the key says which letters are right:
 * as many as the part's instruction asks the user to pick (two in the second
 * part, three in the last, one elsewhere).
 */
import type { LogicTestAnswer, LogicTestPart } from '../src/store/records/tests';
import { createRandom } from './random';

export type { LogicTestAnswer, LogicTestPart } from '../src/store/records/tests';

export interface LogicTestResult {
  score: number;
  max_score: number;
  parts: { part: number; correct: number; questions: number }[];
  finished_at: string;
}

export const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

/** One part as the stand-in builds it: its time, its number of questions, and how many letters the key holds. */
export interface LogicTestPartLayout {
  minutes: number;
  questions: number;
  picks: number;
}

export const DEFAULT_LOGIC_TEST_LAYOUT: readonly LogicTestPartLayout[] = [
  { minutes: 5, questions: 8, picks: 1 },
  { minutes: 5, questions: 8, picks: 2 },
  { minutes: 1.5, questions: 4, picks: 1 },
  { minutes: 5, questions: 8, picks: 1 },
  { minutes: 5, questions: 8, picks: 1 },
  { minutes: 2, questions: 6, picks: 3 },
];

export interface LogicTest {
  parts: LogicTestPart[];
  key: Map<number, string[]>;
  /** How long past its parts' time limits, counted from the start, the answers are still taken. */
  graceMs: number;
}

/**
 * The grace of each part: the clock of a part runs only while its questions
 * are shown, so the time between the start and the answers also holds each
 * part's instructions, the dialog between parts and the network.
 */
export const GRACE_PER_PART_MS = 60_000;

/** The last moment the answers of a test started at `startedAt` are taken. */
export function answersDueBy(test: LogicTest, startedAt: Date): Date {
  const limitsMs = test.parts.reduce((sum, part) => sum + (part.time_limit ?? 0) * 60_000, 0);
  return new Date(startedAt.getTime() + limitsMs + test.graceMs);
}

/**
 * Tests shorten the test through the control routes; the layout they send is
 * kept within sane bounds so a typo cannot build a test of a million questions.
 */
export function readLogicTestLayout(raw: unknown): LogicTestPartLayout[] | null {
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > 10) return null;
  const parts: LogicTestPartLayout[] = [];
  for (const item of raw) {
    const part = (item ?? {}) as Record<string, unknown>;
    const minutes = Number(part.minutes);
    const questions = Number(part.questions);
    const picks = part.picks === undefined ? 1 : Number(part.picks);
    if (!(minutes >= 0 && minutes <= 60) || !Number.isInteger(questions) || questions < 0 || questions > 40) return null;
    if (!Number.isInteger(picks) || picks < 1 || picks > LETTERS.length) return null;
    parts.push({ minutes, questions, picks });
  }
  return parts;
}

/** A grace the control routes set, in seconds: at most an hour. */
export function readGraceSeconds(raw: unknown): number | null | undefined {
  if (raw === undefined) return undefined;
  const seconds = Number(raw);
  return Number.isFinite(seconds) && seconds >= 0 && seconds <= 3600 ? seconds : null;
}

export function buildLogicTest(
  seed: number,
  origin: string,
  layout: readonly LogicTestPartLayout[] = DEFAULT_LOGIC_TEST_LAYOUT,
  graceMs: number = GRACE_PER_PART_MS * layout.length,
): LogicTest {
  const random = createRandom(seed ^ 0x5eed);
  const key = new Map<number, string[]>();
  let nextId = 7001;
  const parts = layout.map(({ minutes, questions, picks }, index) => ({
    part: index + 1,
    time_limit: minutes,
    questions: Array.from({ length: questions }, () => {
      const id = nextId;
      nextId += random.int(1, 3);
      key.set(id, random.some(LETTERS, picks).sort());
      return {
        id,
        image_choices: LETTERS.map((choice) => ({ choice, image: `${origin}/pictures/vesk/${id}-${choice}.png` })),
      };
    }),
  }));
  return { parts, key, graceMs };
}

/**
 * Scores a whole answer list. A question counts as right when the letters
 * picked for it are exactly its key; repeated entries for one question are
 * one pick each, and ids the test does not know are ignored.
 */
export function scoreLogicTest(test: LogicTest, answers: readonly LogicTestAnswer[], finishedAt: Date): LogicTestResult {
  const picked = new Map<number, Set<string>>();
  for (const { id, answer } of answers) {
    if (!test.key.has(id) || !answer) continue;
    const set = picked.get(id) ?? new Set<string>();
    set.add(answer);
    picked.set(id, set);
  }
  const parts = test.parts.map((part) => {
    const correct = part.questions.filter((question) => {
      const expected = test.key.get(question.id) ?? [];
      const got = [...(picked.get(question.id) ?? [])].sort();
      return got.length === expected.length && got.every((letter, i) => letter === expected[i]);
    }).length;
    return { part: part.part, correct, questions: part.questions.length };
  });
  const score = parts.reduce((sum, part) => sum + part.correct, 0);
  const max = parts.reduce((sum, part) => sum + part.questions, 0);
  return { score, max_score: max, parts, finished_at: finishedAt.toISOString() };
}
