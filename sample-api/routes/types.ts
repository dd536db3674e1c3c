import type { IncomingHttpHeaders } from 'node:http';

import type { StandInSettings } from '../config';
import type { MultipartForm, Reply } from '../http';
import type { LogicTest } from '../logicTest';
import type { Account, State } from '../state';

export interface Context {
  state: State;
  settings: StandInSettings;
  logicTest: LogicTest;
  /** This server's own address, e.g. "http://127.0.0.1:4010". */
  origin: string;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body as sent (a record, a list, or null). */
  raw: unknown;
  /** The JSON body when it is a record, else an empty record. */
  body: Record<string, unknown>;
  form: MultipartForm | null;
  /** The account of a valid token, or null. */
  account: Account | null;
  now: Date;
}

export type UserContext = Context & { account: Account };

/** What a route takes besides the defaults of `limits.ts`. */
export interface RouteOptions {
  /** The body is multipart form data (an upload) instead of JSON. */
  multipart?: boolean;
  /** The largest JSON body, in bytes. */
  bodyLimit?: number;
  /** Fields whose texts may be longer than TEXT_MAX; the route checks them itself. */
  longTexts?: readonly string[];
}

/**
 * `user`: needs a valid token (401 otherwise). `guest`: open to everyone; a
 * token, when valid, personalises the answer (saved and applied flags).
 */
export type Route = RouteOptions &
  (
    | { method: 'GET' | 'POST'; access: 'guest'; multipart?: false; handle(ctx: Context): Reply | Promise<Reply> }
    | { method: 'GET' | 'POST'; access: 'user'; handle(ctx: UserContext): Reply | Promise<Reply> }
  );

export type RouteTable = Record<string, Route>;

export const guest = (method: 'GET' | 'POST', handle: (ctx: Context) => Reply | Promise<Reply>): Route => ({
  method,
  access: 'guest',
  handle,
});

export const user = (
  method: 'GET' | 'POST',
  handle: (ctx: UserContext) => Reply | Promise<Reply>,
  options: RouteOptions = {},
): Route => ({ method, access: 'user', ...options, handle });
