/*
 * Runs the API client against a real local HTTP server and checks what goes over the wire, what
 * the caller gets back and what is logged. A test sets `server.reply`, sends a request through
 * `client`, then reads `server.requests` and `logLines()`. The server is shared by the whole file,
 * while its records, the token store, the logger spies and the client start afresh before each
 * test. The deadline tests are the exception: they replace the transport and run on a fake clock.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { mockTumira } from '@/mock/mockTumira';
import { mockZelvo } from '@/mock/mockZelvo';
import { error, log, warn } from '@/platform/logger';
import * as secureStore from '@/platform/secureStore';

import { apiConfig } from './apiConfig';
import { createApiClient, REQUEST_DEADLINE_MS, Tumira, Zelvo } from './client';
import {
  APPLY_OPPORTUNITIES,
  CHANGE_PASSWORD,
  CHECK_ONBOARDING,
  FETCH_ATTEND_INTERVIEW,
  FETCH_BANNER,
  FETCH_MASTER_DEGREES,
  GENERATE_AUTO_LOGIN,
  GET_PROFILE,
  LOGIN,
  LOGIN_GOOGLE,
  LOGIN_LINKEDIN,
  REGISTER,
  SEARCH_OPPORTUNITIES,
  SUBSCRIBE,
} from './endpoints';
import { startHttpTestServer, type HttpTestServer, type TestReply } from './httpTestServer';
import { storeUserData } from './userStorage';

// The app runs axios over XMLHttpRequest; Jest's native environment has none,
// so the tests use axios' Node transport to reach the real server below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/secureStore');
jest.mock('@/platform/keyValueStore');
// These spies are the only source logLines reads, so log output is checked without printing
// anything.
jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));

/**
 * `__reset` belongs to the mock and not to the real module, so it is fetched through requireMock
 * with a type of its own.
 */
const { __reset: resetSecureStore } = jest.requireMock<{ __reset(): void }>('@/platform/secureStore');

/** Retries without the back-off, so a test of four attempts stays quick. */
const noDelay = { 'axios-retry': { retryDelay: () => 0 } };
/**
 * The default answer, for tests that care only about the request.
 */
const ok: TestReply = { status: 200, body: { code: 200, message: 'OK', data: null } };

let server: HttpTestServer;
let client: ReturnType<typeof createApiClient>;

beforeAll(async () => {
  // Starting the server once keeps the file quick; closing it at the end frees the port and lets
  // Jest exit.
  server = await startHttpTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Setting the length empties the existing array in place, so counts and indexes in a test start
  // from its own first request.
  server.requests.length = 0;
  server.reply = () => ok;
  // Without this a token stored by one test would be sent as the session of the next.
  resetSecureStore();
  jest.mocked(log).mockClear();
  jest.mocked(warn).mockClear();
  jest.mocked(error).mockClear();
  // A new client per test also discards an adapter that a deadline test put on the previous one.
  client = createApiClient(server.baseURL);
});

/**
 * Turns each logger call into the JSON of its argument list, so the prefix is the first element
 * once a line is parsed again. Lines are grouped by logger, all `log` calls before `warn` and
 * `error`, and are in order of time only within one logger.
 */
function logLines() {
  return [log, warn, error].flatMap((logger) => jest.mocked(logger).mock.calls.map((call) => JSON.stringify(call)));
}

describe('session headers', () => {
  // The columns are the case's name, the stored value, and the Authorization and
  // Access-Control-Allow-Origin headers expected at the server; undefined means the header must be
  // missing.
  it.each([
    ['nothing is stored', null, undefined, undefined],
    ['an empty token is stored', '', undefined, undefined],
    ['a token is stored', 'Bearer eyJhbGciOi.J9.x-y_z', 'Bearer eyJhbGciOi.J9.x-y_z', '*'],
  ])('when %s', async (_, stored, authorization, allowOrigin) => {
    // Null stands for never having written to the store, which differs from writing a value
    // without content.
    if (stored !== null) await secureStore.setItem('accessToken', stored);
    await client.get(CHECK_ONBOARDING);
    expect(server.requests[0].headers.authorization).toBe(authorization);
    expect(server.requests[0].headers['access-control-allow-origin']).toBe(allowOrigin);
  });

  it('carries the token of the session that storeUserData kept, byte for byte', async () => {
    // The characters `+`, `/` and `=` would come out changed if the token were URL-encoded
    // anywhere on its way through the store to the header.
    const token = 'Bearer eyJ0eXAi.OiJKV1Qi+/=';
    await storeUserData({ data: { id: 1, token } });
    await client.post(FETCH_BANNER, { limit: 5, offset: 0 });
    expect(server.requests[0].headers.authorization).toBe(token);
  });

  it('reads the token again for every attempt, so a sign-out between attempts shows', async () => {
    await secureStore.setItem('accessToken', 'Bearer first');
    // `seen` counts the requests including the current one. The first gets a 503, which makes the
    // client retry, and the token is removed before that retry goes out. A header built once and
    // reused would show `Bearer first` twice.
    server.reply = (_, seen) => {
      if (seen > 1) return ok;
      void secureStore.removeItem('accessToken');
      return { status: 503 };
    };
    await client.get(CHECK_ONBOARDING, noDelay);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer first', undefined]);
  });

  it('sends the request as a guest when the token cannot be read', async () => {
    // Only the next read fails, which is the one the client makes for this request.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(client.get(CHECK_ONBOARDING)).resolves.toMatchObject({ status: 200 });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('bodies and failures', () => {
  it('sends a record as JSON and hands the parsed answer back', async () => {
    // The server echoes the body it received, so the one comparison of the answer covers both
    // directions: the record was serialised on the way out and parsed on the way back.
    server.reply = (request) => ({ status: 200, body: { code: 200, message: 'OK', data: JSON.parse(request.body) } });
    const response = await client.post(FETCH_BANNER, { limit: 5, offset: 0 });
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: FETCH_BANNER });
    expect(server.requests[0].headers['content-type']).toMatch(/^application\/json/);
    expect(response.data).toEqual({ code: 200, message: 'OK', data: { limit: 5, offset: 0 } });
  });

  it('rejects a refused form with its status and parsed body, and does not retry it', async () => {
    const refusal = { code: 422, message: { email: 'Email is email' }, data: null };
    server.reply = () => ({ status: 422, body: refusal });
    // The options would permit quick retries, so the single recorded request shows that the client
    // itself chose not to repeat a 422.
    await expect(client.get(CHECK_ONBOARDING, noDelay)).rejects.toMatchObject({
      response: { status: 422, data: refusal },
    });
    expect(server.requests).toHaveLength(1);
  });

  it('rejects a request that gets no answer in time, without a response', async () => {
    server.reply = () => 'hang';
    // The catch turns the rejection into a value to inspect. Should the call succeed by mistake,
    // `failure` would be a response, which has no message, and the next check would fail. A
    // missing `response` is how callers can tell silence from a refusal.
    const failure = await client.post(LOGIN, { email: 'a@b.id' }, { timeout: 100 }).catch((caught: unknown) => caught);
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});

describe('retries', () => {
  // The columns are name, expected number of requests, method, route and reply. Four means the
  // first try plus three retries. POST routes that only read are repeated like a GET, while
  // sign-ins and calls that change something go out once, because a lost answer does not show
  // whether the server already acted. A 404 is not repeated even for a GET.
  it.each<[string, number, 'GET' | 'POST', string, TestReply]>([
    ['a GET answered 503', 4, 'GET', CHECK_ONBOARDING, { status: 503 }],
    ['a home-feed POST answered 503', 4, 'POST', FETCH_BANNER, { status: 503 }],
    ['a search whose connection drops', 4, 'POST', SEARCH_OPPORTUNITIES, 'drop'],
    ['the profile fetch timing out', 4, 'POST', GET_PROFILE, 'hang'],
    ['a GET answered 404', 1, 'GET', FETCH_MASTER_DEGREES, { status: 404 }],
    ['a sign-in answered 503', 1, 'POST', LOGIN, { status: 503 }],
    ['a Google sign-in whose connection drops', 1, 'POST', LOGIN_GOOGLE, 'drop'],
    ['a follow toggle answered 503', 1, 'POST', SUBSCRIBE, { status: 503 }],
    ['an application timing out', 1, 'POST', APPLY_OPPORTUNITIES, 'hang'],
    ['an interview answer answered 502', 1, 'POST', FETCH_ATTEND_INTERVIEW, { status: 502 }],
  ])('%s is tried %i time(s) in all', async (_, attempts, method, url, reply) => {
    server.reply = () => reply;
    // The short time-out keeps the hanging rows quick, and GET rows send no body. The kind of
    // error does not matter here, only how many requests arrived.
    await expect(client.request({ method, url, data: method === 'POST' ? {} : undefined, timeout: 150, ...noDelay })).rejects.toBeDefined();
    expect(server.requests).toHaveLength(attempts);
  });

  it('hands on the answer of a retry that succeeds', async () => {
    // Requests one and two get a 500 and the third succeeds, so the caller must see the third
    // answer and the server exactly three requests.
    server.reply = (_, seen) => (seen < 3 ? { status: 500 } : { status: 200, body: { code: 200, message: 'OK', data: [1] } });
    const response = await client.post(FETCH_BANNER, { limit: 5, offset: 0 }, noDelay);
    expect(response.data.data).toEqual([1]);
    expect(server.requests).toHaveLength(3);
  });
});

describe('deadline', () => {
  /** A server that never answers, seen through a transport that gives up after each attempt's time-out. */
  const neverAnswers = (attempts: number[]) => (config: InternalAxiosRequestConfig) =>
    new Promise<never>((_, reject) => {
      // The list's length gives the number of attempts, since the test server sees none of them.
      attempts.push(Date.now());
      // Uses the time-out the client set for this very attempt and rejects with the code and
      // message form axios uses for time-outs, so the retry logic treats it as a real one.
      setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)), config.timeout);
    });

  // Jest's fake timers also replace `Date`, so elapsed time and pending time-outs move together
  // and a long deadline costs no real waiting.
  beforeEach(() => jest.useFakeTimers());
  // The other tests wait on real sockets and need the real clock back.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a retried read', FETCH_BANNER, 2],
    ['a sign-in, never retried', LOGIN, 1],
  ])('fails %s as a time-out within the deadline', async (_, url, attempts) => {
    const started = Date.now();
    const sent: number[] = [];
    // Replaces the transport of this test's client only; the client's own handling around it still
    // runs.
    client.defaults.adapter = neverAnswers(sent);
    let failure: unknown;
    let settledAt: number | undefined;
    // The promise is not awaited here, since it settles only when the fake clock moves. Attaching
    // the handler first also keeps the rejection from counting as unhandled.
    client.post(url, {}).then(undefined, (caught: unknown) => {
      failure = caught;
      settledAt = Date.now();
    });

    // The async variant lets promise callbacks run between timers, which is needed because a retry
    // sets its timer only after the previous attempt was rejected. The extra second lets a failure
    // just past the deadline still be recorded, so the next check can report it as late.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS + 1000);
    // If the request never settled, the difference is NaN and the comparison fails as well.
    expect(settledAt! - started).toBeLessThanOrEqual(REQUEST_DEADLINE_MS);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: expect.stringMatching(/^timeout/) });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    // The read gets two attempts here instead of the four in the retry table: the deadline ends
    // the series before the retries run out.
    expect(sent).toHaveLength(attempts);
  });
});

describe('request-mocking layer', () => {
  it('builds Tumira and Zelvo on their configured base URLs', () => {
    expect([Tumira.defaults.baseURL, Zelvo.defaults.baseURL]).toEqual([apiConfig.API_TUMIRA_URL, apiConfig.API_ZELVO_URL]);
  });

  it.each([
    ['mockTumira', mockTumira],
    ['mockZelvo', mockZelvo],
  ])('%s lets every request through to the network, session header and log lines included', async (_, setUp) => {
    // Uses a client of its own, because MockAdapter replaces the adapter of the instance it is
    // given.
    const mocked = createApiClient(server.baseURL);
    // With `passthrough`, a request that no handler matches goes on to the original adapter, and
    // so to the test server.
    setUp(new MockAdapter(mocked, { onNoMatch: 'passthrough' }));
    await secureStore.setItem('accessToken', 'Bearer through');

    await expect(mocked.post(FETCH_BANNER, { limit: 5, offset: 0 })).resolves.toMatchObject({ status: 200 });
    expect(server.requests[0].headers.authorization).toBe('Bearer through');
    // Exactly one request line and one response line: the mocking layer must neither swallow the
    // logging nor double it.
    expect(logLines().map((line) => JSON.parse(line)[0])).toEqual(['[API Config] >>>', '[API Response] >>>']);
  });


  // Two routes have a canned answer but the predicate passed last switches on just one. The other
  // must still reach the real server although a reply for it exists.
  it('answers an enabled canned route through the same session step and log lines, and only that route', async () => {
    const mocked = createApiClient(server.baseURL);
    const banner = { code: 200, message: 'OK', data: [{ image: 'a.png', url: '' }] };
    // Collects the Authorization header each canned reply sees, which shows that the token was
    // added before the mock answered.
    const replies: unknown[] = [];
    mockTumira(
      new MockAdapter(mocked, { onNoMatch: 'passthrough' }),
      [
        { method: 'post', path: FETCH_BANNER, reply: (request) => (replies.push(request.headers?.Authorization), [200, banner]) },
        { method: 'get', path: CHECK_ONBOARDING, reply: () => [200, { code: 200 }] },
      ],
      (path) => path === FETCH_BANNER,
    );
    await secureStore.setItem('accessToken', 'Bearer canned');

    await expect(mocked.post(FETCH_BANNER, { limit: 5, offset: 0 })).resolves.toMatchObject({ data: banner });
    await mocked.get(CHECK_ONBOARDING);
    expect(replies).toEqual(['Bearer canned']);
    // Only the route left off arrives at the server; the banner request was answered without
    // touching the network.
    expect(server.requests.map((request) => request.path)).toEqual([CHECK_ONBOARDING]);
    // One response line comes from the canned answer and one from the real one.
    expect(logLines().filter((line) => line.includes('"[API Response] >>>"'))).toHaveLength(2);
  });
});

describe('log lines', () => {
  // Every row runs with this token in the store, so each also checks that the session header is
  // kept out of the log.
  const storedToken = 'Bearer stored-token-7f3a';

  // Each row describes a request, its reply, the prefix of the line that must report the outcome,
  // and the strings that may not appear in any line. To cover a new sensitive field, put a unique
  // value in the body, headers or reply and list it in `secrets`.
  it.each<{
    name: string;
    url: string;
    body?: object | string;
    headers?: Record<string, string>;
    reply: TestReply;
    outcome: string;
    secrets: string[];
  }>([
    {
      name: 'an e-mail sign-in',
      url: LOGIN,
      body: { email: 'ani@example.id', password: 'pw-login-91', source: 'TUMIRACOM', device_id: 'dev-1' },
      reply: { status: 200, body: { code: 200, message: 'OK', data: { id: 4, token: 'Bearer answer-token-55' } } },
      outcome: '[API Response] >>>',
      secrets: ['pw-login-91', 'answer-token-55'],
    },
    {
      name: 'a registration',
      url: REGISTER,
      body: { full_name: 'Ani', email: 'ani@example.id', password: 'pw-reg-12', confirm_password: 'pw-reg-13', device_id: 'd' },
      reply: { status: 200, body: { code: 200, message: 'OK', data: { user: { token: 'Bearer nested-token-8' } } } },
      outcome: '[API Response] >>>',
      secrets: ['pw-reg-12', 'pw-reg-13', 'nested-token-8'],
    },
    {
      name: 'a refused registration',
      url: REGISTER,
      body: { full_name: 'Ani', email: 'x', password: 'pw-reg-21', confirm_password: 'pw-reg-22', device_id: 'd' },
      reply: { status: 422, body: { code: 422, message: { email: 'Email is email' }, data: null } },
      outcome: '[API Error] ***',
      secrets: ['pw-reg-21', 'pw-reg-22'],
    },
    {
      name: 'a failed password change',
      url: CHANGE_PASSWORD,
      body: { old_password: 'pw-old-31', new_password: 'pw-new-32', confirm_new_password: 'pw-new-33' },
      reply: { status: 503 },
      outcome: '[API Error] ***',
      secrets: ['pw-old-31', 'pw-new-32', 'pw-new-33'],
    },
    {
      name: 'a Google sign-in without an answer',
      url: LOGIN_GOOGLE,
      body: { code: 'google-access-token-41', device_id: 'd' },
      reply: 'drop',
      outcome: '[API Error] ***',
      secrets: ['google-access-token-41'],
    },
    {
      name: 'a LinkedIn sign-in that times out',
      url: LOGIN_LINKEDIN,
      body: { code: 'linkedin-code-51', device_id: 'd' },
      reply: 'hang',
      outcome: '[API Error] ***',
      secrets: ['linkedin-code-51'],
    },
    {
      name: 'an auto-login link',
      url: GENERATE_AUTO_LOGIN,
      body: { url: 'https://www.tumira.example/interview' },
      reply: { status: 200, body: { code: 200, message: 'OK', data: 'https://www.tumira.example/auto?key=link-key-61' } },
      outcome: '[API Response] >>>',
      secrets: ['link-key-61'],
    },
    {
      name: 'credentials under any name that says so, at any depth',
      url: GET_PROFILE,
      body: { user_id: 9, auth: { access_token: 'tok-a-101', client_secret: 'sec-102' }, otp_code: '103-otp' },
      headers: { 'X-Api-Token': 'hdr-tok-104', Cookie: 'sid=cookie-105' },
      reply: {
        status: 200,
        headers: { 'Set-Cookie': ['sid=set-cookie-106; HttpOnly'] },
        body: { code: 200, message: 'OK', data: { refresh_token: 'tok-r-107', items: [{ PasswordHint: 'pw-108' }] } },
      },
      outcome: '[API Response] >>>',
      secrets: ['tok-a-101', 'sec-102', '103-otp', 'hdr-tok-104', 'cookie-105', 'set-cookie-106', 'tok-r-107', 'pw-108'],
    },
    {
      name: 'a body that is no JSON, sent and answered',
      url: FETCH_BANNER,
      body: 'password=form-pw-111&token=form-tok-112',
      reply: { status: 502, text: '<html><body>token=html-tok-113 for ani@example.id</body></html>' },
      outcome: '[API Error] ***',
      secrets: ['form-pw-111', 'form-tok-112', 'html-tok-113', 'ani@example.id'],
    },
    {
      name: 'an auto-login link in a page instead of an envelope',
      url: GENERATE_AUTO_LOGIN,
      body: { url: 'https://www.tumira.example/interview' },
      reply: { status: 200, text: 'https://www.tumira.example/auto?key=link-key-121' },
      outcome: '[API Response] >>>',
      secrets: ['link-key-121'],
    },
    {
      name: 'an auto-login link nested in a refusal',
      url: GENERATE_AUTO_LOGIN,
      body: { url: 'https://www.tumira.example/interview' },
      reply: { status: 409, body: { code: 409, message: 'exists', data: { link: 'https://www.tumira.example/auto?key=link-key-131' } } },
      outcome: '[API Error] ***',
      secrets: ['link-key-131'],
    },
    {
      name: 'a profile fetch retried after server errors',
      url: GET_PROFILE,
      body: { user_id: 9 },
      reply: { status: 500, body: { code: 500, message: 'down', data: null } },
      outcome: '[API Error] ***',
      secrets: [],
    },
  ])('leave out the secrets of $name', async ({ url, body, headers, reply, outcome, secrets }) => {
    await secureStore.setItem('accessToken', storedToken);
    server.reply = () => reply;
    // Many rows end in a rejection. It is dropped here because only the log is under test.
    await client.post(url, body, { timeout: 150, headers, ...noDelay }).catch(() => undefined);

    const lines = logLines();
    // At least one line for the request and one for its outcome; this also keeps the checks for
    // absent secrets from passing on an empty log.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.some((line) => line.includes('"[API Config] >>>"'))).toBe(true);
    // The prefix is serialised too, so it is matched with its quotes, as it stands in the line.
    expect(lines.some((line) => line.includes(JSON.stringify(outcome)))).toBe(true);
    // The lines are JSON, so a secret in this table should hold no quotes or backslashes: those
    // would be escaped in the line and a leak would go unnoticed.
    for (const secret of [storedToken, ...secrets]) expect(lines.join('\n')).not.toContain(secret);
    // The names stay so a log still shows what was sent.
    expect(lines.join('\n')).toContain('"Authorization":"[redacted]"');
    // A body sent as plain text has no field names to look for. For records the quoted name must
    // appear unescaped, so the body has to be logged as an object and not as a string within a
    // string.
    if (typeof body === 'object') for (const field of Object.keys(body)) expect(lines.join('\n')).toContain(`"${field}"`);
  });

  it('shows neither the new token of a sign-in nor, in a later request, the header that carries it', async () => {
    const token = 'Bearer fresh-session-71';
    server.reply = () => ({ status: 200, body: { code: 200, message: 'OK', data: { id: 1, token } } });
    const { data } = await client.post(LOGIN, { email: 'a@b.id', password: 'pw-81', source: 'TUMIRACOM', device_id: 'd' });
    // Stores the token from the answer by hand, since the client alone does not start a session
    // here. The next request then carries it, and the check on the server's side proves it was
    // really sent.
    await secureStore.setItem('accessToken', data.data.token);
    await client.get(CHECK_ONBOARDING);

    expect(server.requests[1].headers.authorization).toBe(token);
    // Two requests with a request line and a response line each.
    expect(logLines()).toHaveLength(4);
    expect(logLines().join('\n')).not.toMatch(/fresh-session-71|pw-81/);
  });

  // The client has to be loaded again with `__DEV__` off, as the copy imported above was loaded
  // with the flag as it stood then.
  it('in a release build show what was asked and how it ended, and no body at all', async () => {
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    globals.__DEV__ = false;
    let release: typeof import('./client') | undefined;
    let releaseLog: jest.Mock | undefined;
    // The isolated registry evaluates the client afresh, together with a logger mock of its own.
    // That mock must be fetched inside the same callback; the `log` imported at the top would
    // record nothing from this client.
    jest.isolateModules(() => {
      release = jest.requireActual<typeof import('./client')>('./client');
      releaseLog = jest.requireMock<{ log: jest.Mock }>('@/platform/logger').log;
    });
    // The flag is put back before any request goes out, so later tests are unaffected and what
    // counts is the value present while the client loaded.
    globals.__DEV__ = wasDev;
    const releaseClient = release!.createApiClient(server.baseURL);
    // The profile is answered with personal data and everything else is refused with a message
    // that repeats the address, so both outcomes have something to leak.
    server.reply = (request) =>
      request.path === GET_PROFILE
        ? { status: 200, body: { code: 200, message: 'OK', data: { email: 'ani@example.id', phone: '0812-555' } } }
        : { status: 422, body: { code: 422, message: { email: 'ani@example.id taken' }, data: null } };

    await releaseClient.post(GET_PROFILE, { user_id: 9, email: 'ani@example.id' });
    await releaseClient.post(REGISTER, { email: 'ani@example.id', address: 'Jl. Mawar 3' }).catch(() => undefined);

    const lines = releaseLog!.mock.calls.map((call) => JSON.stringify(call)).join('\n');
    // Both the answer and the refusal are reported through `log`, so this one spy shows the whole
    // sequence in order.
    expect(releaseLog!.mock.calls.map(([prefix]) => prefix)).toEqual([
      '[API Config] >>>',
      '[API Response] >>>',
      '[API Config] >>>',
      '[API Error] ***',
    ]);
    expect(lines).toContain(GET_PROFILE);
    expect(lines).toContain('"status":422');
    // The pattern covers values from the requests and from both answers. The quoted `data` key
    // also rules out a body that was logged with its values masked.
    expect(lines).not.toMatch(/ani@example\.id|0812-555|Mawar|"data"/);
  });
});
