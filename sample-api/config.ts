/**
 * Settings of the stand-in, read from the environment once at start-up.
 * Every value has a documented default (see README.md) so `npm run sample-api`
 * works without any set-up; nothing here is a real secret.
 */
export interface StandInSettings {
  /** Port on 127.0.0.1; 0 picks a free one (the browser tests do that). */
  port: number;
  /** Enables the /__control routes. Never on unless asked for. */
  testMode: boolean;
  /** A directory of static files (an exported web build) to serve beside the API. */
  staticDir: string | null;
  demoEmail: string;
  demoPassword: string;
  /**
   * Where the fake LinkedIn/Google pages send the browser back to. Only this
   * address is ever redirected to, whatever `redirect_uri` a request names.
   * Null means "this server's own /login/linkedin and /login/google pages".
   */
  oauthRedirect: string | null;
  /** Seed of the generated catalogue; the same seed gives the same data. */
  seed: number;
  /** Print one line per request (method, path, status; never bodies or headers). */
  logRequests: boolean;
  /** Added to every API answer, in ms, to try the app on a slow network (the benchmark uses it). */
  latencyMs: number;
  /** A session that answers no request for this long ends (401 afterwards), in ms. */
  sessionIdleMs: number;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true' || value === 'yes';
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, argv: readonly string[] = []): StandInSettings {
  const port = Number(env.SAMPLE_API_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SAMPLE_API_PORT must be a port number, not "${env.SAMPLE_API_PORT}"`);
  }
  const seed = Number(env.SAMPLE_API_SEED ?? 20260101);
  return {
    port,
    testMode: flag(env.SAMPLE_API_TEST_MODE) || argv.includes('--test-mode'),
    staticDir: env.SAMPLE_API_STATIC_DIR || null,
    demoEmail: (env.SAMPLE_API_DEMO_EMAIL ?? 'demo@tumira.test').toLowerCase(),
    demoPassword: env.SAMPLE_API_DEMO_PASSWORD ?? 'tumira123',
    oauthRedirect: env.SAMPLE_API_OAUTH_REDIRECT || null,
    seed: Number.isFinite(seed) ? seed : 20260101,
    logRequests: flag(env.SAMPLE_API_LOG),
    latencyMs: Math.max(0, Number(env.SAMPLE_API_LATENCY_MS ?? 0) || 0),
    sessionIdleMs: Math.max(1, Number(env.SAMPLE_API_SESSION_IDLE_MINUTES ?? 120) || 120) * 60_000,
  };
}

export const defaultSettings = (): StandInSettings => readSettings({} as NodeJS.ProcessEnv);
