/**
 * Every creator that sends a request, against answers a broken or hostile
 * server could give: each must settle the way its contract says, and no slice
 * may afterwards hold a value of another kind than it started with.
 */
import { bindActionCreators, type BoundActionCreators } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';

import { createCreatorHarness, envelope, settle } from './creatorHarness';
import { fetchMasterSkillLevel } from './masterDataActions';

// Jest's transform lifts these calls above the imports, so the store and the creators load with
// the mocks already in place.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');
jest.mock('@/platform/uploadFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string) => form.append(field, new Blob(['x']), 'picked')),
}));

/** What a creator needs of `data`; `none` creators only read `code`, or hand the body on. */
type Kind = 'list' | 'listOrNull' | 'record' | 'page' | 'pageOrNull' | 'session' | 'text' | 'none';
/** How a creator reports a failure. `slice`: through its slice's `error`; `never`: its promise never settles. */
type Outcome = 'false' | 'null' | 'rejects' | 'slice' | 'never';

/**
 * One creator and its contract. `kind` decides which answers fit it; `misfit` and `transport` say
 * how it must report the ones that do not. The rows that name the outcome `slice` must also give
 * the `slice` reader, which the test then calls without checking that it is there.
 */
interface CreatorCase {
  name: string;
  call: (bound: BoundActionCreators) => unknown;
  /**
   * Matched against an answer's `misfits`. With `none`, an answer that arrives with status 200
   * fits whatever its body, and the call only has to resolve.
   */
  kind: Kind;
  /** The outcome of an answer that does not fit. */
  misfit: Outcome | Outcome[];
  /** The outcome of a 500, a 401, a lost connection and a time-out. */
  transport: Outcome;
  /** The slice whose `error` reports the outcome (`slice` creators only). */
  slice?: (state: ReturnType<AppStore['getState']>) => { error?: unknown };
}

const file = { uri: 'file:///x.jpg', name: 'x.jpg', type: 'image/jpeg' };

/**
 * One row per creator; one added to the groups needs its own row here, as nothing compares this
 * table with `ActionCreators`. `{} as never` skips the argument types, since the answer is what is
 * under test. `misfit` and `transport` often differ: `fetchJobCompanyList` resolves false on a
 * body it cannot use but rejects on a lost connection. A row with two misfits accepts either one.
 */
const creators: CreatorCase[] = [
  { name: 'fetchDataBanner', call: (b) => b.fetchDataBanner(), kind: 'listOrNull', misfit: 'false', transport: 'false' },
  { name: 'fetchDataMostCompany', call: (b) => b.fetchDataMostCompany(), kind: 'listOrNull', misfit: 'false', transport: 'false' },
  { name: 'fetchDataMostPopularSearch', call: (b) => b.fetchDataMostPopularSearch(), kind: 'listOrNull', misfit: 'false', transport: 'false' },
  { name: 'fetchDataJobRecommend', call: (b) => b.fetchDataJobRecommend(), kind: 'page', misfit: 'false', transport: 'false' },
  { name: 'fetchDataInspiration', call: (b) => b.fetchDataInspiration(), kind: 'listOrNull', misfit: 'false', transport: 'false' },
  { name: 'genrateLinkAutoLogin', call: (b) => b.genrateLinkAutoLogin('https://x.example/a'), kind: 'text', misfit: 'false', transport: 'false' },
  { name: 'fetchJobCompanyList', call: (b) => b.fetchJobCompanyList({}), kind: 'listOrNull', misfit: 'false', transport: 'rejects' },
  { name: 'fetchDataCompanyLoadMore', call: (b) => b.fetchDataCompanyLoadMore({}), kind: 'listOrNull', misfit: 'false', transport: 'rejects' },
  { name: 'fetchSearchCompany', call: (b) => b.fetchSearchCompany({ keyword: 'a' }), kind: 'listOrNull', misfit: 'rejects', transport: 'rejects' },
  {
    name: 'getCompanyDetail',
    call: (b) => b.getCompanyDetail(3),
    kind: 'record',
    misfit: 'slice',
    transport: 'slice',
    // Reads the slice's own `error`, which must be a string after a misfit or a transport failure,
    // and null or undefined after an answer that fits.
    slice: (s) => s.dataCompanyDetail,
  },
  { name: 'getDataCompanyDetail', call: (b) => b.getDataCompanyDetail(3), kind: 'none', misfit: 'false', transport: 'rejects' },
  {
    name: 'loadOpportunitiesByCompany',
    call: (b) => b.loadOpportunitiesByCompany(3, 5),
    kind: 'page',
    misfit: 'slice',
    transport: 'slice',
    // The company slice keeps the failure of its opportunities apart from that of the company
    // itself, in `opportunitiesError`; wrapping it as `error` lets the test read both rows alike.
    slice: (s) => ({ error: s.dataCompanyDetail.opportunitiesError }),
  },
  { name: 'fetchSavedCompany', call: (b) => b.fetchSavedCompany({ limit: 10, offset: 0 }), kind: 'listOrNull', misfit: 'false', transport: 'false' },
  { name: 'postSubscribeCompany', call: (b) => b.postSubscribeCompany({ company_id: 3 }), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'fetchSearchDistrict', call: (b) => b.fetchSearchDistrict('a'), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchSearchVillages', call: (b) => b.fetchSearchVillages(1, 'a'), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchSearchIndustry', call: (b) => b.fetchSearchIndustry('a'), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchJobFuncSearch', call: (b) => b.fetchJobFuncSearch('a'), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchJobTitleSearch', call: (b) => b.fetchJobTitleSearch('a'), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchLocationSearch', call: (b) => b.fetchLocationSearch('a'), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchMasterJobLevel', call: (b) => b.fetchMasterJobLevel(), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchMasterSkillLevel', call: () => fetchMasterSkillLevel(), kind: 'list', misfit: 'rejects', transport: 'rejects' },
  { name: 'fetchDataMasterDegrees', call: (b) => b.fetchDataMasterDegrees(), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchDataMasterMajors', call: (b) => b.fetchDataMasterMajors(), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchSearchMajors', call: (b) => b.fetchSearchMajors('a'), kind: 'list', misfit: 'false', transport: 'false' },
  { name: 'fetchJobOpportunityList', call: (b) => b.fetchJobOpportunityList({}), kind: 'page', misfit: 'rejects', transport: 'rejects' },
  { name: 'fetchJobOpportunityLoadMore', call: (b) => b.fetchJobOpportunityLoadMore({}), kind: 'pageOrNull', misfit: 'false', transport: 'rejects' },
  { name: 'fetchSavedJob', call: (b) => b.fetchSavedJob({ limit: 10, offset: 0 }), kind: 'listOrNull', misfit: 'false', transport: 'false' },
  {
    name: 'loadOpportunitiesDetail',
    call: (b) => b.loadOpportunitiesDetail(7),
    kind: 'record',
    misfit: 'slice',
    transport: 'slice',
    slice: (s) => s.dataOpportunitiesDetail,
  },
  { name: 'applyRequirment', call: (b) => b.applyRequirment(7), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'applyOpportunity', call: (b) => b.applyOpportunity(7), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'applyOpportunityInstant', call: (b) => b.applyOpportunityInstant(7), kind: 'record', misfit: 'rejects', transport: 'rejects' },
  { name: 'loadRelatedKelas', call: (b) => b.loadRelatedKelas(7), kind: 'list', misfit: 'rejects', transport: 'rejects' },
  { name: 'saveOpportunity', call: (b) => b.saveOpportunity(7), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'deleteSaveOpportunity', call: (b) => b.deleteSaveOpportunity(7), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'fetchFilterList', call: (b) => b.fetchFilterList(), kind: 'listOrNull', misfit: 'rejects', transport: 'rejects' },
  { name: 'deleteFilterList', call: (b) => b.deleteFilterList({ id: 1 }), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'saveFilterList', call: (b) => b.saveFilterList({} as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'fetchInterview', call: (b) => b.fetchInterview({ limit: 10, offset: 0 }), kind: 'page', misfit: 'rejects', transport: 'rejects' },
  { name: 'fetchInterviewDetail', call: (b) => b.fetchInterviewDetail(8), kind: 'record', misfit: 'rejects', transport: 'rejects' },
  { name: 'fetchVideoInterview', call: (b) => b.fetchVideoInterview({ limit: 10, offset: 0 }), kind: 'listOrNull', misfit: 'rejects', transport: 'rejects' },
  { name: 'attendInterview', call: (b) => b.attendInterview({ id: 8, attend: true, candidate_notes: '' } as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'fetchDataNotification', call: (b) => b.fetchDataNotification('all'), kind: 'listOrNull', misfit: 'rejects', transport: 'rejects' },
  { name: 'fetchDataProfile', call: (b) => b.fetchDataProfile(), kind: 'record', misfit: 'false', transport: 'false' },
  // A confirmed save must carry the changed records; a body that confirms nothing is a refusal.
  { name: 'upsertProfile', call: (b) => b.upsertProfile({} as never), kind: 'record', misfit: ['false', 'rejects'], transport: 'rejects' },
  { name: 'upsertPreferences', call: (b) => b.upsertPreferences({} as never), kind: 'record', misfit: ['false', 'rejects'], transport: 'rejects' },
  { name: 'postDataImageProfile', call: (b) => b.postDataImageProfile({ avatar: file } as never), kind: 'record', misfit: ['false', 'rejects'], transport: 'rejects' },
  { name: 'postDataDocument', call: (b) => b.postDataDocument({ document_type: 'cv', document: file } as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'upsertExperience', call: (b) => b.upsertExperience({} as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'upsertEducation', call: (b) => b.upsertEducation({} as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'upsertSkill', call: (b) => b.upsertSkill({} as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'upsertLanguage', call: (b) => b.upsertLanguage({} as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'upsertSertification', call: (b) => b.upsertSertification({} as never), kind: 'record', misfit: ['false', 'rejects'], transport: 'rejects' },
  { name: 'upsertOrganization', call: (b) => b.upsertOrganization({} as never), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'deleteOrganization', call: (b) => b.deleteOrganization({ id: 1 }), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'deleteSkill', call: (b) => b.deleteSkill({ id: 1 }), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'deleteLanguage', call: (b) => b.deleteLanguage({ id: 1 }), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'fetchDataApplication', call: (b) => b.fetchDataApplication({ apply_from: 'applied_from_personal' } as never), kind: 'page', misfit: 'rejects', transport: 'rejects' },
  { name: 'fetchSelectionTest', call: (b) => b.fetchSelectionTest({}), kind: 'page', misfit: 'rejects', transport: 'rejects' },
  // Both read `code` first: a body without one is a refusal (false), a confirmed one without its record a failure.
  { name: 'fetchIntelligenceCheck', call: (b) => b.fetchIntelligenceCheck(), kind: 'record', misfit: ['false', 'rejects'], transport: 'rejects' },
  { name: 'fetchIntelligenceStart', call: (b) => b.fetchIntelligenceStart(), kind: 'list', misfit: ['false', 'rejects'], transport: 'rejects' },
  { name: 'fetchIntelligenceAnswer', call: (b) => b.fetchIntelligenceAnswer([]), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'fetchIntelligenceResult', call: (b) => b.fetchIntelligenceResult(), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'loginTumira', call: (b) => b.loginTumira('a@b.c', 'pw'), kind: 'session', misfit: 'rejects', transport: 'rejects' },
  { name: 'registerTumira', call: (b) => b.registerTumira('A B', 'a@b.c', 'pw', 'pw'), kind: 'session', misfit: 'rejects', transport: 'rejects' },
  { name: 'loginGoogle', call: (b) => b.loginGoogle('google-token'), kind: 'session', misfit: 'false', transport: 'false' },
  { name: 'loginLinkedIn', call: (b) => b.loginLinkedIn('linkedin-code'), kind: 'session', misfit: 'null', transport: 'rejects' },
  { name: 'forgotPassword', call: (b) => b.forgotPassword('a@b.c'), kind: 'none', misfit: 'false', transport: 'rejects' },
  { name: 'checkOnBoarding', call: (b) => b.checkOnBoarding(), kind: 'record', misfit: 'rejects', transport: 'rejects' },
  { name: 'upsertPassword', call: (b) => b.upsertPassword('a', 'b', 'b'), kind: 'none', misfit: 'false', transport: 'rejects' },
];

const every: Kind[] = ['list', 'listOrNull', 'record', 'page', 'pageOrNull', 'session', 'text'];
/**
 * Turns the kinds an answer suits into the ones it does not: `except('listOrNull', 'pageOrNull')`
 * leaves list, record, page, session and text.
 */
const except = (...kinds: Kind[]) => every.filter((kind) => !kinds.includes(kind));

interface Answer {
  name: string;
  reply: (api: ReturnType<typeof createCreatorHarness>['api']) => void;
  /** The kinds for which this answer does not fit; transport failures fit nobody. */
  misfits: Kind[] | 'transport';
}

/**
 * Builds a `reply` that sends `body` with status 200. The conditional type picks the API type out
 * of `Answer['reply']` instead of repeating it. A body that is itself a string goes out as
 * text/html, like a gateway's error page; the others get no headers of their own.
 */
const answer = (body: unknown) => (api: Answer['reply'] extends (a: infer A) => void ? A : never) =>
  api.onAny().reply(200, body, typeof body === 'string' ? { 'content-type': 'text/html' } : undefined);

/**
 * Worked through for `null data`: `fetchDataBanner` is `listOrNull`, so the answer fits and the
 * call must resolve; `fetchSearchDistrict` is `list`, so it must resolve false. A record with no
 * rows field counts as a fitting page, but one whose rows are text does not. The 500, the 401, the
 * lost connection and the time-out are `transport` and fit no creator, `none` included.
 */
const answers: Answer[] = [
  { name: 'null data', reply: answer(envelope(null)), misfits: except('listOrNull', 'pageOrNull') },
  { name: 'a body of {}', reply: answer({}), misfits: every },
  { name: 'an HTML page as text', reply: answer('<!doctype html><html><body>502 Bad Gateway</body></html>'), misfits: every },
  { name: 'a text as data', reply: answer(envelope('<b>ok</b>')), misfits: except('text') },
  { name: 'a number as data', reply: answer(envelope(42)), misfits: every },
  { name: 'a list where a record belongs', reply: answer(envelope([{ id: 1 }])), misfits: ['record', 'page', 'pageOrNull', 'session', 'text'] },
  // A record without a token is also a session the app could not use.
  { name: 'a record where a list belongs', reply: answer(envelope({ id: 1, email: 'a@b.c' })), misfits: ['list', 'listOrNull', 'session', 'text'] },
  {
    name: 'a page whose rows are text',
    reply: answer(envelope({ data: 'rows', opportunities: 'rows', interviews: 'rows' })),
    misfits: ['list', 'listOrNull', 'page', 'pageOrNull', 'session', 'text'],
  },
  { name: 'status 500', reply: (api) => api.onAny().reply(500, envelope(null, 500)), misfits: 'transport' },
  { name: 'status 401', reply: (api) => api.onAny().reply(401, { code: 401, message: 'Unauthorized', data: null }), misfits: 'transport' },
  { name: 'a lost connection', reply: (api) => api.onAny().networkError(), misfits: 'transport' },
  { name: 'a time-out', reply: (api) => api.onAny().timeout(), misfits: 'transport' },
];

/**
 * One harness serves every case. Each case registers an `onAny` handler on it, hence the reset in
 * between, so that one case's answer is not left for the next.
 */
const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

/**
 * A fresh symbol equals no value a creator could resolve, so the timer in `outcomeOf` cannot be
 * mistaken for a result.
 */
const PENDING = Symbol('pending');

/** How a call went: its value, the fact that it rejected, or that it is still pending after the answer. */
async function outcomeOf(result: unknown): Promise<{ settled: 'resolved' | 'rejected' | 'pending'; value?: unknown }> {
  // Nothing to await here: the creator returned a plain value while its request may still be under
  // way, so it gets two rounds of `settle()` before the value is reported.
  if (!(result instanceof Promise)) {
    await settle();
    await settle();
    return { settled: 'resolved', value: result };
  }
  // Resolves, rather than rejects, after 20 ms: a rejection would land in the catch below and read
  // as the creator's own.
  const later = new Promise((resolve) => setTimeout(() => resolve(PENDING), 20));
  try {
    // Whichever comes first wins. A creator that takes longer than the 20 ms is reported as
    // pending even if it would settle later.
    const value = await Promise.race([result, later]);
    return value === PENDING ? { settled: 'pending' } : { settled: 'resolved', value };
  } catch {
    return { settled: 'rejected' };
  }
}

/**
 * Maps `slice.field` to a kind, for example `dataFilterList.data` to `empty` before its first
 * answer.
 */
type Walked = Record<string, string>;

/** The kind of every slice field: what a screen relies on when it reads it. */
function kindsOf(state: object): Walked {
  const kinds: Walked = {};
  for (const [slice, value] of Object.entries(state)) {
    // Goes one level into each slice and no deeper, so a list counts as a list whatever its
    // entries are.
    for (const [field, inner] of Object.entries(value as object)) kinds[`${slice}.${field}`] = kindOf(inner);
  }
  return kinds;
}

function kindOf(value: unknown): string {
  // Arrays and null are sorted out before `typeof`, which says `object` for both; otherwise a
  // record in place of a list would go unnoticed.
  if (Array.isArray(value)) return 'list';
  if (value === null || value === undefined) return 'empty';
  return typeof value;
}

// Slices that keep whatever the test screens hand them; they have no kind to keep.
const untyped = new Set(['dataIntelligenceAnswer.data', 'dataIntelligenceResult.data']);
// Lists that are absent until their first answer.
const listsOnceLoaded = new Set(['dataFilterList.data', 'dataInterview.data', 'dataVideoInterview.data']);

/** Error fields hold a flag or a message; every other field keeps its kind, and one that starts empty takes no text. */
function expectKindsKept(before: Walked, after: Walked) {
  const changed = Object.entries(after).filter(([path, kind]) => {
    // The pattern goes by the end of the path and ignores case, so it covers both
    // `dataCompanyDetail.error` and `dataCompanyDetail.opportunitiesError`.
    if (untyped.has(path) || /error$/i.test(path)) return false;
    const was = before[path] ?? 'empty';
    // A field that began empty may become a record, a number or a flag, but not a text, and a list
    // only if it is named in `listsOnceLoaded`: `dataInterview.data` may turn from `empty` to
    // `list`, not to `string`.
    if (was === 'empty') return kind === 'string' || (kind === 'list' && !listsOnceLoaded.has(path));
    // Going empty is a breach only for a list; a field that held a record, text, number or flag
    // may be cleared.
    if (kind === 'empty') return was === 'list';
    return kind !== was;
  });
  expect(changed).toEqual([]);
}

describe.each(creators)('$name', ({ call, kind, misfit, transport, slice }) => {
  it.each(answers)('settles as its contract says on $name', async ({ reply, misfits }) => {
    // A new store for each case, so `before` describes the initial state and not what an earlier
    // answer left.
    const store = createAppStore();
    const bound = bindActionCreators(store);
    const before = kindsOf(store.getState());
    // The answer has to be registered before the call below, which may send its request at once.
    reply(h.api);

    // `null data` against `fetchSavedJob` (`listOrNull`) fits; `fetchJobOpportunityList` is a
    // `page`, which that answer lists in `misfits`, so there it does not. `none` is settled before
    // the lookup because no answer lists it.
    const fits = misfits !== 'transport' && (kind === 'none' || !misfits.includes(kind));
    const { settled, value } = await outcomeOf(call(bound));
    // Creators that report through a slice may resolve before the answer is in.
    await settle();
    // Stays empty when the answer fits. Otherwise `concat` takes a single outcome or a list of
    // them alike: `upsertProfile` on a body of `{}` gives `false` and `rejects`, on a 500 just
    // `rejects`.
    const expected: Outcome[] = fits ? [] : ([] as Outcome[]).concat(misfits === 'transport' ? transport : misfit);

    if (misfit === 'never') expect(settled).toBe('pending');
    else if (expected.includes('slice')) expect(slice!(store.getState()).error).toEqual(expect.any(String));
    else if (fits) {
      // What a fitting call resolves with is left open; a rejection or a call still pending fails
      // here.
      expect(settled).toBe('resolved');
      if (slice) expect(slice(store.getState()).error ?? null).toBeNull();
    } else {
      // The logic test's start tells a refusal as a record that it did not start.
      const refused = value === false || (typeof value === 'object' && value !== null && (value as { started?: unknown }).started === false);
      // Reduces the call to an outcome name. Rejection is looked at first, as it carries no value.
      // Anything else, such as a resolved list or a call still pending (`resolved undefined`),
      // matches no outcome and shows up in the failure text.
      const seen = settled === 'rejected' ? 'rejects' : refused ? 'false' : value === null ? 'null' : `resolved ${JSON.stringify(value)}`;
      expect(expected).toContain(seen);
    }
    // Checked whatever the outcome was: reporting a failure correctly does not excuse a creator
    // that dispatched the bad value first.
    expectKindsKept(before, kindsOf(store.getState()));

    // Checked for every creator, not just the sign-in ones: a session may be absent, but one that
    // is stored needs a string token.
    const session = store.getState().dataSession.data;
    if (session !== undefined && session !== null) expect(session.token).toEqual(expect.any(String));
  });
});
