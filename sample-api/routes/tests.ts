/** Employers' selection tests and the timed logic test. */
import { endpoints } from '../../src/api/endpoints';
import { int, ok, refused, text } from '../http';
import { answersDueBy, scoreLogicTest } from '../logicTest';
import { paged, selectionTestRecord } from '../records';
import type { RouteTable } from './types';
import { user } from './types';

export const testRoutes: RouteTable = {
  [endpoints.FETCH_SELECTION_TEST]: user('POST', (ctx) => {
    const rows = ctx.account.selectionTests.map((t) => selectionTestRecord(ctx.state, ctx.account, t));
    // The limit is held between 1 and 100 whatever the body asks, so 500 becomes 100 and 0 becomes
    // 1. The offset is passed on to the paging as read.
    return ok(paged(rows, Math.min(100, Math.max(1, int(ctx.body.limit, 10))), int(ctx.body.offset, 0)));
  }),

  [endpoints.CHECK_INTELLIGENCE_TEST]: user('POST', (ctx) => ok({ has_do_test: ctx.account.logicTest.result !== null })),

  // One start per account: a second one, taken or not, is refused inside a successful answer,
  // as the app expects of this route. The start is kept and told, so the time counts from it.
  [endpoints.FETCH_START_INTELLIGENCE_TEST]: user('POST', (ctx) => {
    const test = ctx.account.logicTest;
    // The refusal carries HTTP status 200 and puts 403 in the body's code, so a caller has to read
    // the code and not just the status.
    if (test.result || test.startedAt) return { status: 200, body: { code: 403, message: 'Test already taken', data: null } };
    test.startedAt = ctx.now;
    return { status: 200, body: { code: 200, message: null, data: ctx.logicTest.parts, started_at: ctx.now.toISOString() } };
  }),

  [endpoints.POST_ANSWER_INTELLIGENCE_TEST]: user('POST', (ctx) => {
    const answers = ctx.raw;
    if (!Array.isArray(answers) || answers.some((a) => !a || typeof a !== 'object')) {
      return refused({ answers: 'Answers must be a list' });
    }
    const test = ctx.account.logicTest;
    // The result is checked before the start, because a scored test keeps its startedAt and would
    // otherwise pass the next check.
    if (test.result) return refused({ answers: 'Test already taken' });
    if (!test.startedAt) return refused({ answers: 'Test not started' });
    // The comparison is strict, so answers arriving at the exact due moment still count.
    if (ctx.now > answersDueBy(ctx.logicTest, test.startedAt)) return refused({ answers: 'Time is up' });
    const list = answers.map((a: Record<string, unknown>) => ({ id: int(a.id, 0), answer: text(a.answer) }));
    // The whole record is replaced here, which leaves the local test pointing at the old one. That
    // is why the answer below reads the result from the account again.
    ctx.account.logicTest = { startedAt: test.startedAt, answers: list, result: scoreLogicTest(ctx.logicTest, list, ctx.now) };
    return ok(ctx.account.logicTest.result);
  }),

  [endpoints.FETCH_RESULT_INTELLIGENCE_TEST]: user('POST', (ctx) =>
    ok(ctx.account.logicTest.result, ctx.account.logicTest.result ? null : 'Test not taken yet'),
  ),
};
