/** Saving, applying, saved filters, interviews and notifications of the signed-in user. */
import { endpoints } from '../../src/api/endpoints';
import { stepIndex } from '../accounts';
import { failure, ids, int, ok, paging, refused, text } from '../http';
import { SAVED_FILTERS_MAX, tooMuch } from '../limits';
import {
  interviewDetailRecord,
  interviewRecord,
  notificationRecord,
  opportunityRecord,
  savedFilterRecord,
  vacancyOf,
  videoInterviewRecord,
} from '../records';
import type { Account } from '../state';
import { newId } from '../state';
import type { RouteTable, UserContext } from './types';
import { user } from './types';

/**
 * Both bounds are inclusive and apply to the trimmed note: 30 and 128 characters pass, 29 and 129
 * are refused. They are checked just when an interview is declined.
 */
const NOTES_MIN = 30;
const NOTES_MAX = 128;

/** What the user's CV lacks for this vacancy, as the sentences the app shows. */
function unmetRequirements(ctx: UserContext, vacancyId: number): { word_link: string }[] {
  // The assertion holds because both callers look the vacancy up and answer with an error before
  // calling this.
  const vacancy = vacancyOf(ctx.state, vacancyId)!;
  // The leading 0 covers a CV without education: Math.max with no arguments would return
  // -Infinity. Entries without a usable degree also count as 0.
  const highest = Math.max(0, ...ctx.account.sections.education.map((entry) => int(entry.degree_id, 0)));
  const missing: { word_link: string }[] = [];
  // Degree ids are compared as ranks, so a higher id must mean a higher degree. A vacancy at 3
  // with a highest entry of 2 is reported, while 3 or 4 meets it. Vacancies below 2 ask for
  // nothing.
  if (vacancy.degreeId >= 2 && highest < vacancy.degreeId) {
    const degree = ctx.state.catalogue.degrees.find((d) => d.id === vacancy.degreeId)?.name ?? '';
    missing.push({ word_link: `Lowongan ini membutuhkan pendidikan minimal ${degree}` });
  }
  return missing;
}

/**
 * Callers supply the content, while the id, the unread state and the time are set here. The entry
 * goes at the end of the list; FETCH_NOTIFICATION does the ordering.
 */
function notify(account: Account, ctx: UserContext, fields: Omit<Account['notifications'][number], 'id' | 'read' | 'created_at'>) {
  account.notifications.push({ ...fields, id: newId(ctx.state), read: false, created_at: ctx.now.toISOString() });
}

export const jobRoutes: RouteTable = {
  [endpoints.SAVE_OPPORTUNITY]: user('POST', (ctx) => {
    const wanted = ids(ctx.body.opportunities);
    // The whole list is checked before anything changes, so one unknown id refuses the request and
    // leaves the saved list as it was.
    if (wanted.length === 0 || wanted.some((id) => !vacancyOf(ctx.state, id))) {
      return refused({ opportunities: 'Opportunity not found' });
    }
    // Like the product's server, the same request takes a vacancy that is saved already off the list.
    for (const id of wanted) {
      // Ids are handled one after another against the current list, so an unsaved id sent twice in
      // one request is added and then taken off again.
      const at = ctx.account.saved.findIndex((s) => s.opportunityId === id);
      if (at >= 0) ctx.account.saved.splice(at, 1);
      else ctx.account.saved.push({ id: newId(ctx.state), opportunityId: id, created_at: ctx.now.toISOString() });
    }
    return ok(ctx.account.saved.map((s) => s.opportunityId), 'Saved');
  }),

  // The saved list sends its row id (the saved entry); the job sheet sends the vacancy's id.
  [endpoints.DELETE_SAVE_OPPORTUNITY]: user('POST', (ctx) => {
    const id = int(ctx.body.ID, NaN);
    const saved = ctx.account.saved;
    // A row id wins over a vacancy id. If 12 is sent while row 12 holds vacancy 40 and row 15
    // holds vacancy 12, row 12 is removed; the vacancy lookup runs when no row has that id.
    const byEntry = saved.findIndex((s) => s.id === id);
    const index = byEntry >= 0 ? byEntry : saved.findIndex((s) => s.opportunityId === id);
    if (index < 0) return failure(404, 'Saved opportunity not found');
    saved.splice(index, 1);
    return ok({ ID: id }, 'Deleted');
  }),

  [endpoints.FETCH_SAVED_JOB]: user('POST', (ctx) => {
    const { limit, offset } = paging(ctx.body, 10);
    // The copy is needed because sort works in place and would reorder the stored list. The ISO
    // timestamps sort as text in time order, newest first here.
    const rows = [...ctx.account.saved].sort((a, b) => b.created_at.localeCompare(a.created_at)).slice(offset, offset + limit);
    // An empty later page answers null, while a user with nothing saved gets an empty array on the
    // first page.
    if (rows.length === 0 && offset > 0) return ok(null);
    // The overrides must follow the spread: id becomes the saved row's id, which
    // DELETE_SAVE_OPPORTUNITY looks for first, and the vacancy's own id moves to opportunity_id.
    return ok(
      rows.map((entry) => ({
        ...opportunityRecord(ctx.state, vacancyOf(ctx.state, entry.opportunityId)!, ctx.account),
        id: entry.id,
        opportunity_id: entry.opportunityId,
      })),
    );
  }),

  // Nothing missing is answered as a refusal: the app files the application only when this request fails.
  [endpoints.APPLY_REQUIREMENT]: user('POST', (ctx) => {
    const id = int(ctx.body.opportunity_id, NaN);
    if (!vacancyOf(ctx.state, id)) return failure(404, 'Opportunity not found');
    const missing = unmetRequirements(ctx, id);
    return missing.length > 0 ? ok(missing) : failure(404, 'Requirements fulfilled');
  }),

  [endpoints.APPLY_OPPORTUNITIES]: user('POST', (ctx) => {
    const id = int(ctx.body.opportunity_id, NaN);
    const vacancy = vacancyOf(ctx.state, id);
    if (!vacancy) return refused({ opportunity_id: 'Opportunity not found' });
    // Keeps one application per vacancy for an account. This and the other checks come before the
    // first write, so a refusal leaves no application or notification behind.
    if (ctx.account.applications.some((a) => a.opportunityId === id)) return refused({ opportunity_id: 'User Already Applied' });
    // The requirements are worked out again here, so the result doesn't depend on the app having
    // called APPLY_REQUIREMENT first. The refusal carries just the first sentence, as the field
    // holds a single message.
    const missing = unmetRequirements(ctx, id);
    if (missing.length > 0) return refused({ opportunity_id: missing[0]!.word_link });
    const stamp = ctx.now.toISOString();
    const application = {
      id: newId(ctx.state),
      opportunityId: id,
      applyFrom: 'applied_from_personal' as const,
      stepIndex: stepIndex('New Applicant'),
      created_at: stamp,
      updated_at: stamp,
    };
    ctx.account.applications.push(application);
    // This entry has the kind "status", so FETCH_NOTIFICATION lists it when asked for "all" and
    // leaves it out of the two narrower lists.
    notify(ctx.account, ctx, {
      kind: 'status',
      category: 'changed_status',
      companyId: vacancy.companyId,
      title: `Lamaran ${vacancy.jobPosition} terkirim`,
      content: `<p>Lamaran Anda untuk posisi <b>${vacancy.jobPosition}</b> telah diterima.</p>`,
    });
    return ok({ id: application.id, opportunity_id: id }, 'Success apply job');
  }),

  [endpoints.FETCH_FILTER_LIST]: user('POST', (ctx) => {
    const { limit, offset } = paging(ctx.body, 10);
    return ok(ctx.account.filters.slice(offset, offset + limit).map((filter) => savedFilterRecord(ctx.state, filter)));
  }),

  [endpoints.INSERT_FILTER]: user('POST', (ctx) => {
    // Tested before a filter is built, so an account that has reached the maximum must delete one
    // before saving another.
    if (ctx.account.filters.length >= SAVED_FILTERS_MAX) return refused(tooMuch('filter'));
    const b = ctx.body;
    // Any finite number is stored as sent, zero included, whereas vacancyQuery turns zero into
    // null. Only an unusable value becomes null here.
    const salary = int(b.expected_salary, NaN);
    const filter = {
      id: newId(ctx.state),
      sort_by: text(b.sort_by),
      sort_order: text(b.sort_order),
      location_ids: ids(b.location_ids),
      degree_ids: ids(b.degree_ids),
      major_ids: ids(b.major_ids),
      industry_ids: ids(b.industry_ids),
      job_function_ids: ids(b.job_function_ids),
      expected_salary: Number.isFinite(salary) ? salary : null,
      created_at: ctx.now.toISOString(),
    };
    // Adding at the front keeps the newest filter first, which lets FETCH_FILTER_LIST slice the
    // list without sorting it.
    ctx.account.filters.unshift(filter);
    return ok(savedFilterRecord(ctx.state, filter), 'Filter saved');
  }),

  [endpoints.DELETE_FILTER]: user('POST', (ctx) => {
    const id = int(ctx.body.id, NaN);
    const before = ctx.account.filters.length;
    ctx.account.filters = ctx.account.filters.filter((f) => f.id !== id);
    // A shorter list proves that something was removed. An unknown or unusable id leaves the
    // length unchanged and answers 404.
    return ctx.account.filters.length < before ? ok(null, 'Deleted') : failure(404, 'Filter not found');
  }),

  [endpoints.FETCH_INTERVIEW]: user('POST', (ctx) => {
    const { limit, offset } = paging(ctx.body, 10);
    const rows = [...ctx.account.interviews].sort((a, b) => b.created_at.localeCompare(a.created_at));
    const page = rows.slice(offset, offset + limit).map((i) => interviewRecord(ctx.state, ctx.account, i));
    // The total covers all interviews, not just this page, and an empty page is sent as null even
    // when it is the first.
    return ok({ total: rows.length, interviews: page.length > 0 ? page : null });
  }),

  [endpoints.FETCH_INTERVIEW_DETAIL]: user('POST', (ctx) => {
    // The search stays within the signed-in user's interviews, so an id that belongs to another
    // account answers 404.
    const interview = ctx.account.interviews.find((i) => i.id === int(ctx.body.id, NaN));
    return interview ? ok(interviewDetailRecord(ctx.state, ctx.account, interview)) : failure(404, 'Interview not found');
  }),

  [endpoints.FETCH_ATTEND_INTERVIEW]: user('POST', (ctx) => {
    const interview = ctx.account.interviews.find((i) => i.id === int(ctx.body.id, NaN));
    if (!interview) return failure(404, 'Interview not found');
    // A missing value or the string "true" is refused instead of being read as yes or no.
    if (typeof ctx.body.attend !== 'boolean') return refused({ attend: 'Attend is required' });
    const notes = text(ctx.body.candidate_notes).trim();
    // A reason is required for declining alone; notes sent with an acceptance are neither checked
    // nor kept.
    if (!ctx.body.attend && notes.length < NOTES_MIN) return refused({ candidate_notes: 'CandidateNotes is min' });
    if (!ctx.body.attend && notes.length > NOTES_MAX) return refused({ candidate_notes: 'CandidateNotes is max' });
    interview.attend = ctx.body.attend;
    // Accepting clears the reason from an earlier refusal. The stored interview is changed in
    // place, so a later request can overwrite the answer.
    interview.candidate_notes = ctx.body.attend ? '' : notes;
    interview.updated_at = ctx.now.toISOString();
    return ok(interviewDetailRecord(ctx.state, ctx.account, interview), 'Thank you for your answer');
  }),

  [endpoints.FETCH_VIDEO_INTERVIEW]: user('POST', (ctx) => {
    const { limit, offset } = paging(ctx.body, 10);
    return ok(ctx.account.videoInterviews.slice(offset, offset + limit).map((v) => videoInterviewRecord(ctx.state, ctx.account, v)));
  }),

  [endpoints.FETCH_NOTIFICATION]: user('POST', (ctx) => {
    // "all" skips the kind filter and "instant_search" selects that kind; any other value, a
    // missing one included, selects "subscribe".
    const kind = text(ctx.body.apply_from);
    const { limit, offset } = paging(ctx.body, 5);
    // The filter returns a new array, so the in-place sort after it doesn't reorder the account's
    // notifications.
    const rows = ctx.account.notifications
      .filter((n) => kind === 'all' || n.kind === (kind === 'instant_search' ? 'instant_search' : 'subscribe'))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(offset, offset + limit)
      .map((n) => notificationRecord(ctx.state, n));
    return ok(rows.length > 0 ? rows : null, 'Get Notification');
  }),
};
