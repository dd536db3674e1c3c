import type { PointerPagination } from './profile';
import type { SalaryFields, VacancyLocation } from './vacancy';

/** One employer's selection-test invitation. */
export interface SelectionTestRecord {
  id: number;
  logo_url: string;
  opportunity: SalaryFields & {
    company: { name: string };
    job_position: string;
    location: VacancyLocation;
  };
  /** Last day to take the test; may be absent. */
  deadline?: string;
  [field: string]: unknown;
}

/** The answer's data of the selection-test list. */
export interface SelectionTestList {
  data: SelectionTestRecord[];
  pagination: PointerPagination;
}

/** The body of the selection-test list; the list sends {}. */
export type SelectionTestQuery = Record<string, unknown>;

export interface LogicTestChoice {
  /** The label of the choice. */
  choice: string;
  /** Address of the choice's picture. */
  image: string;
}

export interface LogicTestQuestion {
  id: number;
  image_choices: LogicTestChoice[];
}

/** One timed part of the logic test. */
export interface LogicTestPart {
  part: number;
  /** Minutes allowed for the part. */
  time_limit: number;
  questions: LogicTestQuestion[];
}

/** One answer: `id` 0 when the question has none, `answer` "" when nothing was picked. */
export interface LogicTestAnswer {
  id: number;
  answer: string;
}

/** The answer's data of the logic-test check. */
export interface LogicTestCheck {
  has_do_test: boolean;
}

/**
 * How a start of the logic test went: the parts to take, with the instant the
 * server counts the test from where it tells one (ms since the epoch), or
 * the server's refusal (a test already taken) with its message.
 */
export type LogicTestStart =
  | { started: true; parts: LogicTestPart[]; startedAt: number | null }
  | { started: false; message: string | null };
