import type { LogicTestAnswer } from '@/store/records/tests';

/**
 * A tap on a picture: an answer already held (same question, same label)
 * is taken back, any other is added at the end. A question may hold several.
 */
export function toggleAnswer(answers: readonly LogicTestAnswer[], entry: LogicTestAnswer): LogicTestAnswer[] {
  const held = answers.findIndex((answer) => answer.id === entry.id && answer.answer === entry.answer);
  if (held < 0) return [...answers, entry];
  return answers.filter((_, index) => index !== held);
}

export function isChosen(answers: readonly LogicTestAnswer[], questionId: number, choice: string): boolean {
  return answers.some((answer) => answer.id === questionId && answer.answer === choice);
}

/** Where `next` leads: the part's next question, the end of a part, or the end of the test. */
export type NextStep = 'question' | 'partDone' | 'send';

export function nextStep(partIndex: number, partCount: number, questionIndex: number, questionCount: number): NextStep {
  // A part without questions ends at once, like its last question.
  const lastQuestion = questionIndex >= questionCount - 1;
  if (!lastQuestion) return 'question';
  return partIndex >= partCount - 1 ? 'send' : 'partDone';
}
