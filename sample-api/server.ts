/**
 * A local stand-in of the product API for development and browser tests.
 * Plain node:http on 127.0.0.1; state lives in memory. See README.md.
 */
import { existsSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { endpoints } from '../src/api/endpoints';
import {
  accountForToken,
  advanceApplication,
  createAccount,
  findByEmail,
  furnishDemoAccount,
  issueSession,
  splitName,
} from './accounts';
import type { StandInSettings } from './config';
import { defaultSettings } from './config';
import type { Reply } from './http';
import { BadRequest, asRecord, failure, int, ok, page, readJson, readMultipart, readRaw, redirect, refused, text } from './http';
import { oversizedField, tooMuch } from './limits';
import type { LogicTest } from './logicTest';
import { buildLogicTest, readGraceSeconds, readLogicTestLayout } from './logicTest';
import { authorisePage, messagePage } from './pages';
import { hashPassword, secret } from './passwords';
import { drawPicture } from './pictures';
import { staticFiles } from './staticFiles';
import { sessionUser } from './records';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { jobRoutes } from './routes/jobs';
import { profileRoutes } from './routes/profile';
import { testRoutes } from './routes/tests';
import type { Context, RouteTable } from './routes/types';
import { buildCatalogue, DEFAULT_VACANCY_COUNT, MAX_VACANCY_COUNT } from './seed';
import type { State } from './state';
import { createState } from './state';

/** Paths of the table that the app never sends; they answer 501 so a stray call is obvious. */
export const UNSERVED: readonly string[] = [
  endpoints.FETCH_COMPANY_OPPORTUNITY,
  endpoints.APPLY_OPPORTUNITY,
  endpoints.APPLY_OPPORTUNITY_INSTANT,
  endpoints.RELATED_KELAS,
  endpoints.FETCH_INVITATION_INTELLIGENCE_TEST,
  endpoints.FETCH_FILTER_DETAIL,
  endpoints.FETCH_INTEREST_START,
  endpoints.POST_INTEREST_CHECK,
  endpoints.POST_INTEREST_ANSWER,
  endpoints.FETCH_INTEREST_RESULT,
  endpoints.FETCH_COMMUNICATION_START,
  endpoints.POST_COMMUNICATION_CHECK,
  endpoints.POST_COMMUNICATION_ANSWER,
  endpoints.FETCH_COMMUNICATION_RESULT,
];

/** All route tables in one; a path claimed by two tables is a mistake worth stopping for. */
function mergeRoutes(...tables: RouteTable[]): RouteTable {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [pathname, route] of Object.entries(table)) {
      // Thrown while the module loads, since `routes` is built at import time, so a duplicate path
      // stops the program before any port is opened.
      if (merged[pathname]) throw new Error(`${pathname} is routed twice`);
      merged[pathname] = route;
    }
  }
  return merged;
}

export const routes = mergeRoutes(accountRoutes, catalogueRoutes, profileRoutes, jobRoutes, testRoutes);

/**
 * handle() applies the parts in a fixed order: latencyMs, then timeout, then status, then code. A
 * fault with nothing but latencyMs delays the request and then lets the real route answer it.
 */
export interface Fault {
  /**
   * Compared for equality with the pathname, without the query. Faults are looked up just for
   * paths under /v1/ and /v2/.
   */
  path: string;
  /** Answer with this HTTP status (an envelope with the same code). */
  status?: number;
  /** Answer HTTP 200 with an envelope of this code: a refusal inside a successful answer. */
  code?: number;
  /** Wait this long before answering. */
  latencyMs?: number;
  /** Never answer; the client's own time-out ends the request. */
  timeout?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface ResetOptions {
  vacancies?: number;
}

export interface StandInStats {
  accounts: number;
  sessions: number;
  uploads: number;
  /** Bytes of the uploaded files kept. */
  uploadBytes: number;
}

export interface StandIn {
  url: string;
  port: number;
  settings: StandInSettings;
  /** Fresh state; `vacancies` sizes the catalogue's vacancy list (320 by default). */
  reset(options?: ResetOptions): Promise<void>;
  /** How much it holds now, to see that a long run stays bounded. */
  stats(): StandInStats;
  close(): Promise<void>;
}


/**
 * 5 × 60,000 = 300,000 ms, added to the clock when a code is issued.
 */
const OAUTH_CODE_TTL_MS = 5 * 60_000;

/**
 * The member the fake LinkedIn page knows from the start (an account made
 * through LinkedIn, with no password). Any other address it is given that
 * no account uses yet becomes a new LinkedIn member; an address of an
 * account made another way is refused, as LinkedIn would not vouch for it.
 */
export const LINKEDIN_MEMBER = { email: 'linkedin@tumira.test', firstName: 'Rina', lastName: 'Hartono' } as const;

export { resolveInside } from './staticFiles';

/** Only pages served from this machine may call the API from a browser. */
function allowedOrigin(origin: string | undefined): string | null {
  // A request without an Origin header gets no CORS headers but is handled like the others.
  if (!origin) return null;
  try {
    const { hostname, protocol } = new URL(origin);
    return protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname) ? origin : null;
  } catch {
    // Browsers send the literal text "null" for opaque origins; new URL() throws on it, and it
    // ends here as not allowed.
    return null;
  }
}

/** Request lines never show secrets that travel in the path or the query. */
function loggablePath(pathname: string): string {
  // The caller passes a pathname, so the query is already gone. /autologin/ab12 is logged as
  // /autologin/[ticket].
  return pathname.replace(/^\/autologin\/[^/]+/, '/autologin/[ticket]').replace(/^\/uploads\/[^/]+/, '/uploads/[file]');
}

/**
 * Starts listening first and builds the state afterwards, because the seeded data is built with
 * the server's own address and the port is known only once it listens. The inner functions share
 * the variables below, and a reset replaces them rather than emptying them.
 */
export async function createStandIn(overrides: Partial<StandInSettings> = {}): Promise<StandIn> {
  const settings: StandInSettings = { ...defaultSettings(), ...overrides };
  const staticRoot = settings.staticDir ? path.resolve(settings.staticDir) : null;
  // Checked before anything listens, so a missing web build rejects the promise and leaves no open
  // port behind.
  if (staticRoot && !existsSync(path.join(staticRoot, 'index.html'))) {
    throw new Error(`${staticRoot} holds no index.html; export the web build first`);
  }

  // Filled in after listen(). Whatever builds addresses from it must run later than that, or read
  // it at call time as allowedRedirects() does.
  let origin = '';
  let state: State;
  let logicTest: LogicTest;
  let faults: Fault[] = [];
  // Responses held open by a timeout fault. They are kept so that close() can end them.
  const hanging = new Set<ServerResponse>();
  const sockets = new Set<Socket>();

  // Builds everything in `next` and swaps it in at the end. Password hashing is awaited, so
  // requests arriving meanwhile still see the old state, and a failure on the way leaves that
  // state in place. The last three assignments have no await between them, so no request can meet
  // a new state with an old logic test.
  async function freshState(options: ResetOptions = {}): Promise<void> {
    // Clamped to 1..MAX_VACANCY_COUNT: 0 becomes 1, and a number above the maximum becomes the
    // maximum.
    const vacancies = Math.min(MAX_VACANCY_COUNT, Math.max(1, options.vacancies ?? DEFAULT_VACANCY_COUNT));
    const next = createState(buildCatalogue(settings.seed, origin, { vacancies }));
    const demo = createAccount(next, {
      email: settings.demoEmail,
      passwordHash: await hashPassword(settings.demoPassword),
      firstName: 'Dewi',
      lastName: 'Lestari',
      registerVia: 'BRENTASOL',
      deviceId: null,
    });
    furnishDemoAccount(next, demo);
    // The LINKEDIN mark matters: oauth() refuses a known address on the LinkedIn page when its
    // register_via is anything else.
    createAccount(next, { ...LINKEDIN_MEMBER, passwordHash: null, registerVia: 'LINKEDIN', deviceId: null });
    state = next;
    // Built without a layout, so a short one set through /__control/logic-test ends with the next
    // reset.
    logicTest = buildLogicTest(settings.seed, origin);
    faults = [];
  }

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    // Copied, because Content-Type is added below and the reply's own headers object should stay
    // unchanged.
    const headers: Record<string, string> = { ...reply.headers };
    let payload: string | Buffer;
    // A contentType marks a body to be sent as it is, such as HTML or a PNG buffer. Without one
    // the body is an object to serialise as JSON.
    if (reply.contentType) {
      headers['Content-Type'] = reply.contentType;
      payload = typeof reply.body === 'string' || Buffer.isBuffer(reply.body) ? reply.body : String(reply.body);
    } else {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(reply.body);
    }
    // writeHead merges these with headers set earlier through setHeader, which is how the CORS
    // headers from handle() reach the client.
    res.writeHead(reply.status, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  // Finds the fault for a path and uses up one of its turns. With times = 2 the first call leaves
  // 1, the second reaches 0 and removes the fault, and the third returns null. Without `times` the
  // fault stays until it is replaced, deleted or reset.
  function takeFault(pathname: string): Fault | null {
    const fault = faults.find((f) => f.path === pathname);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      // Removal builds a new list, but the fault object is still returned, so its last turn takes
      // effect.
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  // Test-only routes that change the shared state, logic test and faults from outside. handle()
  // calls this when settings.testMode is on and answers 404 otherwise.
  async function control(req: IncomingMessage, pathname: string): Promise<Reply> {
    const method = req.method ?? 'GET';
    if (pathname === '/__control/reset' && method === 'POST') {
      const body = asRecord(await readJson(req));
      await freshState(body.vacancies === undefined ? {} : { vacancies: int(body.vacancies, DEFAULT_VACANCY_COUNT) });
      return ok(null, 'State reset');
    }
    if (pathname === '/__control/faults') {
      if (method === 'DELETE') {
        faults = [];
        return ok([]);
      }
      if (method === 'GET') return ok(faults);
      if (method === 'POST') {
        const raw = await readJson(req);
        // Accepts a single fault object as well as a list of them.
        const list = Array.isArray(raw) ? raw : [raw];
        for (const item of list) {
          const f = asRecord(item);
          const target = text(f.path);
          if (!target.startsWith('/')) return failure(400, 'Each fault needs a path');
          // Just the fields that were sent are copied. The rest stay undefined, which handle() and
          // takeFault() read as "not part of this fault".
          const fault: Fault = { path: target };
          if (f.status !== undefined) fault.status = int(f.status, 500);
          if (f.code !== undefined) fault.code = int(f.code, 400);
          if (f.latencyMs !== undefined) fault.latencyMs = Math.max(0, int(f.latencyMs, 0));
          if (f.timeout === true) fault.timeout = true;
          // At least 1, so a sent 0 still gives one faulty answer; leaving the field out means
          // unlimited.
          if (f.times !== undefined) fault.times = Math.max(1, int(f.times, 1));
          // Replaces an earlier fault for the same path, which keeps at most one per path.
          // takeFault() relies on this, as it looks at the first match alone.
          faults = [...faults.filter((existing) => existing.path !== target), fault];
        }
        return ok(faults);
      }
    }
    if (pathname === '/__control/seed' && method === 'POST') {
      const body = asRecord(await readJson(req));
      // Lower-cased like the addresses in oauth() and the advance route, so lookups by e-mail
      // agree whatever case was typed.
      const email = text(body.email).toLowerCase();
      const password = text(body.password);
      if (!email || !password) return failure(400, 'email and password are required');
      if (findByEmail(state, email)) return failure(409, 'An account with this e-mail exists');
      const { firstName, lastName } = splitName(text(body.full_name) || 'Pengguna Uji');
      const account = createAccount(state, {
        email,
        passwordHash: await hashPassword(password),
        firstName,
        lastName,
        registerVia: 'BRENTASOL',
        deviceId: null,
      });
      if (body.furnished === true) furnishDemoAccount(state, account);
      // Issues a session in the same step, so a test can begin signed in without going through the
      // login form.
      return ok(sessionUser(account, issueSession(state, account)));
    }
    // Browser tests take the logic test with a short layout instead of six long parts.
    if (pathname === '/__control/logic-test' && method === 'POST') {
      const body = asRecord(await readJson(req));
      const layout = readLogicTestLayout(body.parts);
      const graceSeconds = readGraceSeconds(body.graceSeconds);
      // Both values are checked before the assignment below, so a bad request leaves the current
      // logic test untouched.
      if (!layout) return failure(400, 'parts: a list of {minutes, questions, picks?}');
      if (graceSeconds === null) return failure(400, 'graceSeconds: 0 to 3600');
      // Replaces the one logic test that all accounts share. Seconds become milliseconds (30 gives
      // 30,000), while an absent graceSeconds is passed as undefined to keep the builder's own
      // default.
      logicTest = buildLogicTest(settings.seed, origin, layout, graceSeconds === undefined ? undefined : graceSeconds * 1000);
      return ok(logicTest.parts);
    }
    // What an employer does between two visits of the app: moves an application one hiring step on.
    if (pathname === '/__control/applications/advance' && method === 'POST') {
      const body = asRecord(await readJson(req));
      const account = findByEmail(state, text(body.email).toLowerCase());
      if (!account) return failure(404, 'No such account');
      const moved = advanceApplication(account, int(body.opportunity_id, NaN), new Date());
      return moved ? ok(moved) : failure(404, 'No application of that account can move on');
    }
    return failure(404, 'Unknown control route');
  }

  // Checks run from cheap to costly: path, method, session, content type, and only then the body.
  // A request refused with 401 or 405 therefore never has its body parsed.
  async function api(req: IncomingMessage, url: URL): Promise<Reply> {
    // Paths are matched whole, with no patterns. hasOwn keeps names inherited from
    // Object.prototype from counting as routes.
    const route = Object.hasOwn(routes, url.pathname) ? routes[url.pathname] : undefined;
    if (!route) {
      // UNSERVED is consulted only when no route exists, so adding a route for such a path is
      // enough to make it answer.
      return UNSERVED.includes(url.pathname) ? failure(501, 'Not provided by the local stand-in') : failure(404, 'Not found');
    }
    // The comparison is exact, so a HEAD request to a GET route also gets 405.
    if (req.method !== route.method) return failure(405, `Use ${route.method} for this path`);
    // Looked up for public routes too; their handlers receive the account when there is one and
    // null otherwise.
    const account = accountForToken(state, req.headers.authorization, settings.sessionIdleMs);
    if (route.access === 'user' && !account) return failure(401, 'Unauthorized');
    const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
    if (route.multipart && !isMultipart) return failure(400, 'Expected a multipart/form-data body');
    const form = route.multipart ? await readMultipart(req) : null;
    // At most one of `form` and `raw` is filled: multipart routes get the form, other non-GET
    // routes the JSON, and a plain GET has neither.
    const raw = route.multipart || req.method === 'GET' ? null : await readJson(req, route.bodyLimit);
    const oversized = oversizedField(raw, route.longTexts);
    if (oversized) return refused(tooMuch(oversized));
    // Holds the state object current at this moment, so a handler still running during a reset
    // keeps working on the old one. `now` is taken once, so all times a handler derives from it
    // agree.
    const ctx: Context = {
      state,
      settings,
      logicTest,
      origin,
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      raw,
      body: asRecord(raw),
      form,
      account,
      now: new Date(),
    };
    // The 401 check above guarantees an account for 'user' routes, which is what makes the
    // non-null assertion hold.
    return route.access === 'user' ? route.handle({ ...ctx, account: account! }) : route.handle(ctx);
  }

  // The path alone decides the provider. The sign-in form posts back to the path it was shown on,
  // so its POST lands on the same provider.
  const oauthPaths: Record<string, 'google' | 'linkedin'> = {
    '/oauth/v2/authorization': 'linkedin',
    '/oauth/google/authorize': 'google',
  };

  // Worked out on each call because `origin` is not known when this function is defined. A setting
  // of "a, b," yields a and b: spaces are trimmed and empty parts dropped.
  function allowedRedirects(): string[] {
    const configured = (settings.oauthRedirect ?? '').split(',').map((s) => s.trim()).filter(Boolean);
    return [...configured, `${origin}/login/linkedin`, `${origin}/login/google`];
  }

  // Plays both halves of a provider's sign-in: GET shows the form, and the form's POST stores a
  // code and redirects back with it.
  async function oauth(req: IncomingMessage, url: URL, provider: 'google' | 'linkedin'): Promise<Reply> {
    // A POST carries its fields in a URL-encoded body of at most 64 × 1024 = 65,536 bytes, a GET
    // in the query. The redirect check below covers both.
    const fields =
      req.method === 'POST' ? new URLSearchParams((await readRaw(req, 64 * 1024)).toString('utf8')) : url.searchParams;
    // The first allowed address is the default, so configured ones win. The list always ends with
    // two local addresses, so index 0 exists.
    const redirectUri = fields.get('redirect_uri') || allowedRedirects()[0]!;
    // Only registered addresses: a code must never be handed to a page that merely asked for it.
    if (!allowedRedirects().includes(redirectUri)) {
      return page(messagePage('Redirect not allowed', 'This redirect_uri is not registered with the local sign-in page.'), 400);
    }
    if (req.method === 'GET') {
      const responseType = fields.get('response_type');
      // A missing response_type is accepted; any value other than "code" is refused.
      if (responseType && responseType !== 'code') return page(messagePage('Unsupported', 'Only response_type=code is offered.'), 400);
      return page(
        authorisePage({
          provider,
          action: url.pathname,
          redirectUri,
          state: fields.get('state') ?? '',
          ...(provider === 'linkedin'
            ? LINKEDIN_MEMBER
            : { email: settings.demoEmail, firstName: 'Dewi', lastName: 'Lestari' }),
        }),
      );
    }
    const email = (fields.get('email') ?? '').trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return page(messagePage('Invalid e-mail', 'Enter an e-mail address.'), 400);
    const known = findByEmail(state, email);
    if (provider === 'linkedin' && known && known.register_via !== 'LINKEDIN') {
      return page(messagePage('No LinkedIn account', 'LinkedIn knows no member with this e-mail address.'), 403);
    }
    const code = secret(20);
    // The names and address are stored with the code because no account may exist for them yet.
    state.oauthCodes.set(code, {
      provider,
      email,
      firstName: (fields.get('first_name') ?? '').trim() || 'Pengguna',
      lastName: (fields.get('last_name') ?? '').trim(),
      expiresAt: Date.now() + OAUTH_CODE_TTL_MS,
    });
    // Going through URL keeps a query the redirect address already has: ?x=1 becomes ?x=1&code=….
    const target = new URL(redirectUri);
    target.searchParams.set('code', code);
    const given = fields.get('state');
    // Returned unchanged, so the client can match this answer to the request it started.
    if (given) target.searchParams.set('state', given);
    return redirect(target.toString());
  }

  function autoLogin(ticket: string): Reply {
    const entry = state.autoLoginTickets.get(ticket);
    // Deleted before the expiry check, so a ticket works once and an expired one is cleared by the
    // attempt to use it.
    state.autoLoginTickets.delete(ticket);
    // A ticket is still good in the very millisecond it expires. One whose account is no longer in
    // the state ends on the same "expired" page.
    const account = entry && entry.expiresAt >= Date.now() ? state.accounts.get(entry.accountId) : undefined;
    if (!entry || !account) return page(messagePage('Link expired', 'This sign-in link has been used or has expired.'), 404);
    return page(
      messagePage('Tumira web (local)', `Signed in as ${account.email}. The product web site would now open this page:`, {
        href: entry.url,
        label: entry.url,
      }),
    );
  }

  const build = staticRoot ? staticFiles(staticRoot) : null;
  // Yields false when no web build is configured, and handle() then goes on to its 404.
  const serveStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => build?.serve(req, res, pathname) ?? false;

  // Picks the answer by path prefix, first match wins. It returns the status for the request log,
  // or a word when send() is not used: 'static' when the file server has answered, 'hanging' when
  // nothing will.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number | 'static' | 'hanging'> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    const corsOrigin = allowedOrigin(req.headers.origin);
    // Set before any routing, so error answers carry the headers too and a browser page can read
    // them. Vary tells caches that the answer depends on the Origin.
    if (corsOrigin) {
      res.setHeader('Access-Control-Allow-Origin', corsOrigin);
      res.setHeader('Vary', 'Origin');
    }
    // Preflights are answered here for every path, before faults are looked up, so they do not use
    // up a fault's `times`.
    if (req.method === 'OPTIONS') {
      if (corsOrigin) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
        // The native client also sends Access-Control-Allow-Origin as a request header.
        res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Access-Control-Allow-Origin');
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204).end();
      return 204;
    }

    let reply: Reply;
    if (pathname.startsWith('/__control/')) {
      reply = settings.testMode ? await control(req, pathname) : failure(404, 'Not found');
    } else if (pathname.startsWith('/v1/') || pathname.startsWith('/v2/')) {
      // Taken before the waits, so a fault's turns are counted in order of arrival, not of
      // completion.
      const fault = takeFault(pathname);
      if (settings.latencyMs) await new Promise((resolve) => setTimeout(resolve, settings.latencyMs));
      // Adds to the general latency: a setting of 200 and a fault of 500 make 700 ms.
      if (fault?.latencyMs) await new Promise((resolve) => setTimeout(resolve, fault.latencyMs));
      if (fault?.timeout) {
        hanging.add(res);
        // Fires when the client gives up or close() destroys the response, so the set does not
        // grow over a long run.
        res.on('close', () => hanging.delete(res));
        return 'hanging';
      }
      // `status` wins when a fault has both. `code` alone keeps HTTP 200 and puts the refusal in
      // the envelope.
      if (fault?.status) reply = failure(fault.status, 'Injected fault');
      else if (fault?.code) reply = { status: 200, body: { code: fault.code, message: 'Injected fault', data: null } };
      else reply = await api(req, url);
    } else if (pathname.startsWith('/pictures/')) {
      // Not /assets/: the exported web build keeps its own files there.
      const match = /^\/pictures\/([a-z]+)\/([\w-]+)\.png$/.exec(pathname);
      const png = match ? drawPicture(match[1]!, match[2]!) : null;
      reply = png
        ? { status: 200, body: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } }
        : failure(404, 'Not found');
    } else if (pathname.startsWith('/uploads/')) {
      // Keyed by the full path, /uploads/ included, so the pathname is used as it is.
      const upload = state.uploads.get(pathname);
      // Users' files come from the same origin as the app, so the headers keep a browser from
      // guessing another type or running scripts in them. Images show in place; everything else
      // downloads.
      reply = upload
        ? {
            status: 200,
            body: upload.body,
            contentType: upload.contentType,
            headers: {
              'X-Content-Type-Options': 'nosniff',
              'Content-Security-Policy': 'sandbox',
              'Content-Disposition': upload.contentType.startsWith('image/') ? 'inline' : 'attachment',
            },
          }
        : failure(404, 'Not found');
    } else if (oauthPaths[pathname] && (req.method === 'GET' || req.method === 'POST')) {
      reply = await oauth(req, url, oauthPaths[pathname]!);
    } else if (pathname === '/login/linkedin' || pathname === '/login/google') {
      // The landing pages behind the two local addresses in allowedRedirects().
      reply = page(messagePage('Signed in', 'The app takes over from here; you may close this page.'));
    } else if (pathname.startsWith('/autologin/')) {
      reply = autoLogin(pathname.slice('/autologin/'.length));
    } else if (pathname.startsWith('/pages/')) {
      reply = page(messagePage('Tumira web (local)', `A page of the product web site: ${pathname.slice('/pages/'.length)}`));
    } else if (serveStatic(req, res, pathname)) {
      // The file server has already written the response, so send() must be skipped. It comes last
      // in the chain, so a file of the web build cannot shadow the paths above.
      return 'static';
    } else {
      reply = failure(404, 'Not found');
    }
    send(req, res, reply);
    return reply.status;
  }

  const server: Server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((err: unknown) => {
        // A BadRequest brings its own status and message for the client. Any other error becomes a
        // 500 with a general text, and its message goes to the console alone.
        const status = err instanceof BadRequest ? err.status : 500;
        if (status === 500) console.error(`[sample-api] ${req.method} ${req.url?.split('?')[0]}:`, (err as Error).message);
        // Once headers are out a second writeHead would throw, so a failure after that point is
        // just logged.
        if (!res.headersSent) send(req, res, failure(status, err instanceof BadRequest ? err.message : 'Internal error'));
        // Handing the status on lets the next step log failed requests like successful ones.
        return status;
      })
      .then((status) => {
        if (settings.logRequests) {
          const pathname = loggablePath(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
          console.log(`[sample-api] ${req.method} ${pathname} ${status} ${Date.now() - started}ms`);
        }
      });
  });
  server.on('connection', (socket) => {
    // Tracked for close(), since open connections would otherwise hold up server.close().
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of createStandIn().
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => resolve());
  });
  // Read back from the server because a configured port of 0 lets the system choose one. The cast
  // holds as a TCP server reports an object, not a pipe name.
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
  await freshState();

  return {
    url: origin,
    port,
    settings,
    reset: freshState,
    // Reads `state` at call time, so after a reset the figures describe the new state. With no
    // uploads the byte sum is 0.
    stats: () => ({
      accounts: state.accounts.size,
      sessions: state.sessions.size,
      uploads: state.uploads.size,
      uploadBytes: [...state.uploads.values()].reduce((sum, upload) => sum + upload.body.length, 0),
    }),
    // server.close() stops new connections but calls back only when the existing ones have ended,
    // so the sockets are destroyed right after it. The callback ignores its error argument, so
    // closing a second time resolves as well.
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
