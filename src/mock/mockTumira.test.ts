/*
 * Drives the product client against a local HTTP server to show which requests the canned routes
 * answer and which still reach the network. The server gives every request the same recognisable
 * body and records it, so a test can tell the two outcomes apart by the message or by the recorded
 * requests. Tests that need canned replies call `enable` first, which lays a mock layer over the
 * client with a switch table of their own; the first suite runs without it. Server records, stored
 * session and log calls are cleared before each test, and the added layer is removed after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { Tumira } from '@/api/client';
import {
  APPLICATION,
  APPLY_OPPORTUNITY_INSTANT,
  CHECK_INTELLIGENCE_TEST,
  CHECK_ONBOARDING,
  FETCH_BANNER,
  FETCH_COMPANY_SEARCH,
  FETCH_INSPIRATION,
  FETCH_INTERVIEW,
  FETCH_INTERVIEW_DETAIL,
  FETCH_JOB_RECOMMEND,
  FETCH_MASTER_DEGREES,
  FETCH_MASTER_MAJORS,
  FETCH_MOST_COMPANY_SEARCH,
  FETCH_MOST_POPULAR_SEARCH,
  FETCH_NOTIFICATION,
  FETCH_SELECTION_TEST,
  FETCH_START_INTELLIGENCE_TEST,
  FETCH_VIDEO_INTERVIEW,
  GET_PROFILE,
  LOGIN,
  OPPORTUNITIES_DETAIL,
  RELATED_KELAS,
  SUBSCRIBE_GET,
} from '@/api/endpoints';
import { startHttpTestServer, type HttpTestServer } from '@/api/httpTestServer';
import { storeUserData } from '@/api/userStorage';
import { error, log, warn } from '@/platform/logger';

import { isMockAllowed } from './isMockAllowed';
import type { mockAllowTable } from './mockAllowTable';
import { mockTumira, mockTumiraRoutes } from './mockTumira';
import { mockApplicationList, mockInterviewList, mockSelectionTest, mockVideoInterview } from './records/applications';
import { mockCompanyList } from './records/companies';
import { mockBanner, mockInspiration, mockJobRecommend } from './records/homeFeed';
import { mockInterviewDetail } from './records/interview';
import { mockIntelligenceCheck, mockIntelligenceStart } from './records/logicTest';
import { mockMasterDegrees, mockMasterMajors } from './records/master';
import { mockNotificationAll } from './records/notifications';
import { mockProfile } from './records/profile';
import { mockCheckOnboarding, mockLogin } from './records/session';
import { mockOpportunityDetail, mockRelatedKelas } from './records/vacancy';

// The app runs axios over XMLHttpRequest; Jest's native environment has none,
// so pass-through requests take axios' Node transport to the server below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/secureStore');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/device');
jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));
// The mock user is read once, when `mockUser` is first imported, so these values must be in place
// by then. Jest hoists this call above the imports, which is why it can stand below them. The
// remaining settings stay as the real module gives them.
jest.mock('@/platform/buildSettings', () => {
  const actual = jest.requireActual<typeof import('@/platform/buildSettings')>('@/platform/buildSettings');
  return {
    readBuildSettings: () => ({
      ...actual.readBuildSettings(),
      MOCK_USER_EMAIL: 'mock.user@tumira.example',
      MOCK_USER_PASSWORD: 'kata-sandi-uji',
    }),
  };
});

const { TEST_DEVICE_ID } = jest.requireMock<{ TEST_DEVICE_ID: string }>('@/platform/device');
const { __reset: resetSecureStore } = jest.requireMock<{ __reset(): void }>('@/platform/secureStore');

/**
 * Meets every comparison the canned sign-in makes. The refusal cases below spread this object and
 * change one field, so each refusal can be traced to that field.
 */
const signIn = { email: 'mock.user@tumira.example', password: 'kata-sandi-uji', source: 'TUMIRACOM', device_id: TEST_DEVICE_ID };
/**
 * The cast lets a test hand in any entry, also one the table's type would reject. The `staging`
 * key must match the environment name that `enable` passes, or nothing would be switched on.
 */
const table = (entry: unknown) => ({ staging: { Tumira: entry, Zelvo: false } }) as unknown as typeof mockAllowTable;

let server: HttpTestServer;
/**
 * Stays undefined in tests that never call `enable`, hence the optional call in the cleanup.
 */
let adapter: MockAdapter | undefined;

/** Puts a second mocking layer over the client's own, switched by `entry` in a test table. */
function enable(entry: unknown) {
  // Takes over the client's current adapter and keeps it as the pass-through target, so a request
  // no route takes continues to the layer below and from there to the server.
  adapter = new MockAdapter(Tumira, { onNoMatch: 'passthrough' });
  // `undefined` selects the default route list. The switch is asked once per route during this
  // call, so changing the table afterwards would have no effect.
  mockTumira(adapter, undefined, (path) => isMockAllowed('Tumira', path, 'staging', table(entry)));
}

const networkPaths = () => server.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Grouped by logger, not by time: calls to `log` come first, then `warn`, then `error`.
 */
const logLines = () => [log, warn, error].flatMap((logger) => jest.mocked(logger).mock.calls);

beforeAll(async () => {
  server = await startHttpTestServer(() => ({ status: 200, body: { code: 200, message: 'from the network', data: null } }));
  // The server's address is known only once it has started, so the client can be pointed at it no
  // earlier than here.
  Tumira.defaults.baseURL = server.baseURL;
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, so the server object keeps the same list.
  server.requests.length = 0;
  resetSecureStore();
  jest.mocked(log).mockClear();
});
afterEach(() => {
  // Gives the client back the adapter it had before `enable`. Without this, layers would pile up
  // and one test's switch would leak into the next.
  adapter?.restore();
  adapter = undefined;
});

describe('the switch as shipped', () => {
  it('sends every route of the mock to the network and hands back the server\'s answers', async () => {
    // Requests are awaited one at a time, so the server records them in route order. Paths listed
    // twice, such as the profile's, are requested twice and must show up twice.
    for (const { method, path } of mockTumiraRoutes) {
      const answer = method === 'get' ? await Tumira.get(path) : await Tumira.post(path, signIn);
      expect(answer.data.message).toBe('from the network');
    }
    expect(networkPaths()).toEqual(mockTumiraRoutes.map(({ method, path }) => `${method.toUpperCase()} ${path}`));
  });
});

describe('an enabled route', () => {
  it('answers through the client\'s session step and log lines without reaching the network', async () => {
    enable('*');
    await storeUserData(mockLogin);

    const answer = await Tumira.post(FETCH_BANNER, { limit: 5, offset: 0 });

    expect(answer).toMatchObject({ status: 200, data: mockBanner });
    // The history holds the request as it reached the adapter, after the client's own steps, so
    // the stored token is already in the header.
    expect(adapter!.history.post[0].headers?.Authorization).toBe(mockLogin.data.token);
    expect(logLines().map(([prefix]) => prefix)).toEqual(['[API Config] >>>', '[API Response] >>>']);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['get', CHECK_ONBOARDING, mockCheckOnboarding],
    ['post', FETCH_JOB_RECOMMEND, mockJobRecommend],
    ['post', FETCH_COMPANY_SEARCH, mockCompanyList],
    ['post', FETCH_MOST_COMPANY_SEARCH, mockCompanyList],
    ['post', FETCH_INSPIRATION, mockInspiration],
    ['post', OPPORTUNITIES_DETAIL, mockOpportunityDetail],
    ['post', RELATED_KELAS, mockRelatedKelas],
    ['post', FETCH_INTERVIEW, mockInterviewList],
    ['post', FETCH_INTERVIEW_DETAIL, mockInterviewDetail],
    ['post', FETCH_SELECTION_TEST, mockSelectionTest],
    ['post', FETCH_VIDEO_INTERVIEW, mockVideoInterview],
    ['post', CHECK_INTELLIGENCE_TEST, mockIntelligenceCheck],
    ['post', FETCH_START_INTELLIGENCE_TEST, mockIntelligenceStart],
    ['post', APPLICATION, mockApplicationList],
    ['get', FETCH_MASTER_DEGREES, mockMasterDegrees],
    ['get', FETCH_MASTER_MAJORS, mockMasterMajors],
  ] as const)('%s %s answers its record, whatever the request asks', async (method, path, record) => {
    enable('*');
    // The odd limit and offset show that these routes do no paging: the whole record comes back
    // regardless.
    const answer = method === 'get' ? await Tumira.get(path) : await Tumira.post(path, { limit: 99, offset: 40, id: 1 });
    expect(answer).toMatchObject({ status: 200, data: record });
    expect(server.requests).toHaveLength(0);
  });

  it('leaves a path the switch does not list to the network', async () => {
    enable([LOGIN]);
    await expect(Tumira.post(LOGIN, signIn)).resolves.toMatchObject({ data: mockLogin });
    await expect(Tumira.post(FETCH_BANNER, {})).resolves.toMatchObject({ data: { message: 'from the network' } });
    expect(networkPaths()).toEqual([`POST ${FETCH_BANNER}`]);
  });

  it('answers either name of a shared path when the switch lists the path', async () => {
    enable([FETCH_COMPANY_SEARCH]);
    // Both constants hold one path and the switch compares paths, so listing either name enables
    // both routes. The count of two guards that premise.
    const byRoute = mockTumiraRoutes.filter((route) => route.path === FETCH_MOST_COMPANY_SEARCH);
    expect(byRoute).toHaveLength(2);
    await expect(Tumira.post(FETCH_MOST_COMPANY_SEARCH, {})).resolves.toMatchObject({ data: mockCompanyList });
  });

  it('never answers the app\'s POST to popular search: that route is a GET', async () => {
    enable('*');
    // With "*" the GET route is registered on this path, but a POST does not match it and falls to
    // the closing pass-through.
    await Tumira.post(FETCH_MOST_POPULAR_SEARCH, { featured: true });
    expect(networkPaths()).toEqual([`POST ${FETCH_MOST_POPULAR_SEARCH}`]);
  });

  it('passes a query on a canned path through: routes match the path alone', async () => {
    enable('*');
    await Tumira.get(`${FETCH_MASTER_DEGREES}?locale=id`);
    expect(networkPaths()).toEqual([`GET ${FETCH_MASTER_DEGREES}?locale=id`]);
  });
});

describe('the canned sign-in', () => {
  // Only the sign-in is canned here, so the banner request in the first test reaches the server,
  // where its headers can be read.
  beforeEach(() => enable([LOGIN]));

  it('accepts the mock user from this phone, and its token then goes with every request', async () => {
    const answer = await Tumira.post(LOGIN, signIn);
    expect(answer.data).toEqual(mockLogin);

    await storeUserData(answer.data);
    await Tumira.post(FETCH_BANNER, {});
    // The sign-in never reached the server, so the first recorded request is the banner's.
    expect(server.requests[0].headers.authorization).toBe(mockLogin.data.token);

    const logged = JSON.stringify(logLines());
    expect(logged).not.toContain(signIn.password);
    expect(logged).not.toContain(mockLogin.data.token);
  });

  it.each([
    ['another device', { device_id: 'some-other-phone' }],
    ['another source', { source: 'GOOGLE' }],
    ['a wrong password', { password: 'kata-sandi-salah' }],
    ['the e-mail in other case', { email: 'Mock.User@tumira.example' }],
    ['no e-mail', { email: undefined }],
  ])('refuses %s with status 400 and the `errors` body', async (_, change) => {
    // Turns the rejection into a value to inspect. Should the sign-in be accepted by mistake, the
    // value would be a normal answer without `response`, and the match below would fail.
    const failure = await Tumira.post(LOGIN, { ...signIn, ...change }).catch((reason: unknown) => reason);
    expect(failure).toMatchObject({
      response: { status: 400, data: { errors: 'Your Email and Password Combination does not Match' } },
    });
    expect(server.requests).toHaveLength(0);
  });
});

describe('routes that read the request', () => {
  beforeEach(() => enable('*'));

  it.each([
    ['subscribe', 7],
    ['instant_search', 3],
    ['all', 12],
    ['anything else', 12],
  ])('notifications of kind %s answer %i rows', async (kind, rows) => {
    const answer = await Tumira.post(FETCH_NOTIFICATION, { apply_from: kind, offset: 0, limit: 5 });
    expect(answer.data.data).toHaveLength(rows);
    // Compares by identity: only the fallback branch logs the full record with the tag, and only
    // that branch answers 12 rows. The limit of 5 in the request cuts nothing.
    expect(jest.mocked(log).mock.calls.some(([first, tag]) => first === mockNotificationAll && tag === 'ALL')).toBe(
      rows === 12,
    );
  });

  it.each([
    ['the accepted number', 1282029, 200],
    ['the same digits as text', '1282029', 501],
    ['another vacancy', 1282030, 501],
  ])('instant apply with %s answers code %i over HTTP 200', async (_, opportunity_id, code) => {
    // The refusal travels in the body's `code`, so axios resolves the promise even for 501 and no
    // catch is needed.
    const answer = await Tumira.post(APPLY_OPPORTUNITY_INSTANT, { opportunity_id });
    expect(answer.status).toBe(200);
    expect(answer.data.code).toBe(code);
    expect(answer.data.data).toEqual(code === 200 ? { id: 1282029 } : expect.arrayContaining([expect.objectContaining({ reason: 'not Eligible' })]));
    if (code !== 200) expect(answer.data.data).toHaveLength(4);
  });

  it.each([
    [LOGIN, undefined],
    [FETCH_NOTIFICATION, 'apply_from=all'],
    [APPLY_OPPORTUNITY_INSTANT, '{"opportunity_id":'],
  ])('%s rejects a body that is missing or no JSON with the reading error', async (path, body) => {
    // The text content type keeps axios from encoding the string as JSON. Encoded,
    // `apply_from=all` would become a valid JSON string, which the route reads as a body without
    // fields instead of rejecting it.
    const failure = await Tumira.post(path, body, { headers: { 'Content-Type': 'text/plain' } }).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(server.requests).toHaveLength(0);
  });

  it('answers the first four companies as followed, every time, and leaves the company search whole', async () => {
    const first = await Tumira.post(SUBSCRIBE_GET, {});
    const again = await Tumira.post(SUBSCRIBE_GET, {});
    const search = await Tumira.post(FETCH_COMPANY_SEARCH, {});

    // The expected rows are copies too, so the shared record keeps its unfollowed rows for the
    // checks below.
    const followed = mockCompanyList.data.slice(0, 4).map((row) => ({ ...row, subscribed: true }));
    expect(first.data).toEqual({ code: 200, message: null, data: followed });
    expect(again.data).toEqual(first.data);
    expect(search.data.data).toHaveLength(15);
    // Asked after two followed answers, the search would show followed rows here if building those
    // answers had altered the shared list.
    expect(search.data.data.every((row: { subscribed: boolean }) => !row.subscribed)).toBe(true);
  });

  it('answers the profile with this phone\'s device id, the one the sign-in compares', async () => {
    const answer = await Tumira.post(GET_PROFILE, { with_profile: true });
    expect(answer.data.data.user.device_id).toBe(TEST_DEVICE_ID);
    expect(answer.data.data.user.email).toBe(signIn.email);
    // Compared after the request, when the exported record carries the device id as well.
    expect(answer.data).toEqual(mockProfile);
  });
});
