/**
 * Browser-test fixtures around the local API stand-in. Each worker starts its
 * own stand-in in test mode on a free port, serving the exported web build
 * and the API from one origin, and every test starts from freshly seeded
 * state. The web build must be exported with an empty BASE_URL so the app
 * calls its own origin (see sample-api/README.md).
 */
import type { Page } from '@playwright/test';
import { test as base } from '@playwright/test';
import path from 'node:path';

import { ACCESS_TOKEN_KEY, USER_KEY } from '../src/api/sessionKeys';
import type { LogicTestPart } from '../src/store/records/tests';
import { readSettings } from '../sample-api/config';
import { bakedBaseUrl } from '../sample-api/exportWeb';
import type { Fault, ResetOptions, StandIn } from '../sample-api/server';
import { createStandIn } from '../sample-api/server';

export { expect } from '@playwright/test';

/** The signed-in user as the API returns it; `token` is the whole Authorization value. */
export interface SessionUser {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  source_id: number;
  token: string;
  [field: string]: unknown;
}

export interface SeedAccount {
  email: string;
  password: string;
  fullName?: string;
  /** Give the account the demo user's CV, applications and notifications. */
  furnished?: boolean;
}

export interface StandInApi {
  url: string;
  demo: { email: string; password: string };
  /** Signs in through the API (not the screens) and returns the session. */
  signIn(email?: string, password?: string): Promise<SessionUser>;
  /** Creates an account and returns its session. */
  seed(account: SeedAccount): Promise<SessionUser>;
  fault(fault: Fault | Fault[]): Promise<void>;
  clearFaults(): Promise<void>;
  /** Fresh state; `vacancies` sizes the catalogue (320 vacancies by default). */
  reset(options?: ResetOptions): Promise<void>;
  /**
   * Replaces the logic test until the next reset: one entry per part, and how
   * long past its time the answers are still taken (a minute a part unless given).
   */
  setLogicTest(parts: { minutes: number; questions: number; picks?: number }[], graceSeconds?: number): Promise<LogicTestPart[]>;
  /** Moves the account's application for a vacancy (without one: its newest) one hiring step on. */
  advanceApplication(email: string, opportunityId?: number): Promise<{ opportunity_id: number; step: string }>;
  /** Stores the session where the web app keeps it, before the page's scripts run. */
  openSignedIn(page: Page, user: SessionUser, path?: string): Promise<void>;
}

export function webBuildDir(): string {
  return path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
}

async function call<T>(url: string, path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const res = await fetch(`${url}${path}`, {
    method: init.method ?? 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const envelope = (await res.json()) as { code: number; message: unknown; data: T };
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${JSON.stringify(envelope.message)}`);
  return envelope.data;
}

function standInApi(standIn: StandIn): StandInApi {
  const { url } = standIn;
  const demo = { email: standIn.settings.demoEmail, password: standIn.settings.demoPassword };
  return {
    url,
    demo,
    signIn: (email = demo.email, password = demo.password) =>
      call<SessionUser>(url, '/v1/login', { body: { email, password, source: 'TUMIRACOM', device_id: 'e2e' } }),
    seed: (account) =>
      call<SessionUser>(url, '/__control/seed', {
        body: { email: account.email, password: account.password, full_name: account.fullName, furnished: account.furnished },
      }),
    fault: async (fault) => {
      await call(url, '/__control/faults', { body: fault });
    },
    clearFaults: async () => {
      await call(url, '/__control/faults', { method: 'DELETE' });
    },
    reset: (options) => standIn.reset(options),
    setLogicTest: (parts, graceSeconds) => call<LogicTestPart[]>(url, '/__control/logic-test', { body: { parts, graceSeconds } }),
    advanceApplication: (email, opportunityId) =>
      call(url, '/__control/applications/advance', { body: { email, opportunity_id: opportunityId } }),
    openSignedIn: async (page, user, target = '/') => {
      const baked = bakedBaseUrl(webBuildDir());
      if (baked !== '' && baked !== url) {
        throw new Error(
          `the web build in ${webBuildDir()} calls ${baked}, not the stand-in; export it with tsx sample-api/exportWeb.ts <dir>`,
        );
      }
      await page.addInitScript(
        ({ tokenKey, userKey, token, record }) => {
          window.sessionStorage.setItem(tokenKey, token);
          window.sessionStorage.setItem(userKey, record);
        },
        { tokenKey: ACCESS_TOKEN_KEY, userKey: USER_KEY, token: user.token, record: JSON.stringify(user) },
      );
      await page.goto(target);
    },
  };
}

export const test = base.extend<{ api: StandInApi }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, provide) => {
      const standIn = await createStandIn({ ...readSettings(process.env), port: 0, testMode: true, staticDir: webBuildDir() });
      await provide(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  // The page talks to this worker's stand-in: the app and the API share its origin.
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },
  api: [
    async ({ standIn }, provide) => {
      await standIn.reset();
      await provide(standInApi(standIn));
    },
    { auto: true },
  ],
});
