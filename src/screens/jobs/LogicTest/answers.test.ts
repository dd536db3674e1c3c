/*
 * Table-driven cases for the pure functions behind the test's buttons: what a tap does to the held
 * answers, and where `next` leads.
 */
import { nextStep, toggleAnswer } from './answers';

describe('toggleAnswer', () => {
  it.each([
    ['adds a new pick at the end', [{ id: 1, answer: 'A' }], { id: 2, answer: 'B' }, [{ id: 1, answer: 'A' }, { id: 2, answer: 'B' }]],
    ['takes back a pick made again', [{ id: 1, answer: 'A' }, { id: 2, answer: 'B' }], { id: 1, answer: 'A' }, [{ id: 2, answer: 'B' }]],
    ['keeps two pictures of one question', [{ id: 1, answer: 'A' }], { id: 1, answer: 'C' }, [{ id: 1, answer: 'A' }, { id: 1, answer: 'C' }]],
    ['keeps the same letter of another question', [{ id: 1, answer: 'A' }], { id: 9, answer: 'A' }, [{ id: 1, answer: 'A' }, { id: 9, answer: 'A' }]],
  ])('%s', (_case, held, tapped, expected) => {
    expect(toggleAnswer(held, tapped)).toEqual(expected);
  });
});

describe('nextStep', () => {
  // The columns are part index, part count, question index and question count. In the third row
  // part 1 >= 2 - 1 and question 2 >= 3 - 1, so both are the last and the step is 'send'.
  it.each([
    [0, 2, 0, 3, 'question'],
    [0, 2, 2, 3, 'partDone'],
    [1, 2, 2, 3, 'send'],
    [0, 1, 0, 1, 'send'],
    // A part without questions ends at once.
    [0, 2, 0, 0, 'partDone'],
  ] as const)('part %i of %i, question %i of %i: %s', (part, parts, question, questions, step) => {
    expect(nextStep(part, parts, question, questions)).toBe(step);
  });
});
