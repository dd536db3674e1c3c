import type { ApiEnvelope } from '@/api/types';
import type { LogicTestCheck, LogicTestPart, LogicTestQuestion } from '@/store/records/tests';

import { PICTURES } from './sample';

/** The user has not taken the logic test yet, so its cards are open. */
export const mockIntelligenceCheck = {
  code: 200,
  message: null,
  data: { has_do_test: false },
} satisfies ApiEnvelope<LogicTestCheck>;

const CHOICES = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

const question = (id: number): LogicTestQuestion => ({
  id,
  image_choices: CHOICES.map((choice) => ({ choice, image: `${PICTURES}/vesk/${id}/${choice}.jpg` })),
});

// The first three parts build on each other: each repeats the part before
// it, in order, and adds its new questions at the end, so one id is one
// question wherever it occurs. The ids are deliberately out of order.
const firstQuestions = [1307, 1302, 1311, 1298, 1305, 1316, 1301, 1309].map(question);
const secondQuestions = [...firstQuestions, ...[1322, 1318, 1327, 1320, 1331, 1319, 1325, 1329].map(question)];
const thirdQuestions = [...secondQuestions, ...[1340, 1336].map(question)];

/** Six parts, timed as the test's instructions announce: 5, 5, 1.5, 5, 5 and 2 minutes. */
export const mockIntelligenceStart = {
  code: 200,
  message: null,
  data: [
    { time_limit: 5, part: 1, questions: firstQuestions },
    { time_limit: 5, part: 2, questions: secondQuestions },
    { time_limit: 1.5, part: 3, questions: thirdQuestions },
    { time_limit: 5, part: 4, questions: [1408, 1403, 1411, 1401, 1406, 1414, 1402, 1409].map(question) },
    { time_limit: 5, part: 5, questions: [1507, 1512, 1503, 1510, 1501, 1515, 1505, 1508].map(question) },
    { time_limit: 2, part: 6, questions: [1604, 1601, 1609, 1603, 1607, 1602].map(question) },
  ],
} satisfies ApiEnvelope<LogicTestPart[]>;
