/**
 * Many app users at once against a stand-in on this machine:
 *   npx tsx sample-api/load.ts [--clients 20] [--seconds 60] [--url http://127.0.0.1:PORT]
 * Without --url it starts its own stand-in on a free port and also prints
 * how much that stand-in holds and how its memory moved. Every client
 * registers, then walks what a user does (home feed, search, a vacancy,
 * saving it, the profile, a CV save, notifications) and signs in again now
 * and then. Any answer that is not HTTP 200 with `code` 200, and any request
 * that fails, counts as an error.
 */
import { endpoints } from '../src/api/endpoints';
import type { StandIn } from './server';
import { createStandIn } from './server';

export interface LoadOptions {
  clients: number;
  durationMs: number;
}

export interface LoadReport {
  requests: number;
  errors: number;
  /** The first few errors, "path: what went wrong". */
  samples: string[];
  elapsedMs: number;
}

type Step = [path: string, body: unknown];

const PASSWORD = 'rahasia1';
const SIGN_IN_EVERY = 25;
const MAX_SAMPLES = 5;

/** One user's round through the app; `vacancy` is a vacancy id the catalogue holds. */
function round(vacancy: number, n: number): Step[] {
  return [
    [endpoints.FETCH_BANNER, { limit: 5, offset: 0 }],
    [endpoints.FETCH_JOB_RECOMMEND, { limit: 10, offset: 0 }],
    [endpoints.SEARCH_OPPORTUNITIES, { keyword: ['staf', 'admin', 'sales'][n % 3], limit: 10, offset: 0 }],
    [endpoints.OPPORTUNITIES_DETAIL, { opportunity_id: vacancy }],
    [endpoints.SAVE_OPPORTUNITY, { opportunities: [vacancy] }],
    [endpoints.GET_PROFILE, { with_skill: true }],
    [endpoints.UPSERT_SKILLS, { skill: [{ name: `Keahlian ${n % 7}`, skill_level_id: 1 + (n % 5) }] }],
    [endpoints.FETCH_NOTIFICATION, { apply_from: 'all', limit: 5, offset: 0 }],
  ];
}

export async function runLoad(url: string, { clients, durationMs }: LoadOptions): Promise<LoadReport> {
  let requests = 0;
  let errors = 0;
  const samples: string[] = [];
  const started = Date.now();
  const deadline = started + durationMs;

  const fail = (path: string, what: string) => {
    errors += 1;
    if (samples.length < MAX_SAMPLES) samples.push(`${path}: ${what}`);
  };

  /** The answer's `data`, or undefined when it failed (counted). */
  async function post(path: string, body: unknown, token?: string): Promise<unknown> {
    requests += 1;
    try {
      const res = await fetch(`${url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
        body: JSON.stringify(body),
      });
      const envelope = (await res.json()) as { code?: unknown; data?: unknown };
      if (res.status !== 200 || envelope.code !== 200) {
        fail(path, `HTTP ${res.status}, code ${String(envelope.code)}`);
        return undefined;
      }
      return envelope.data;
    } catch (failure) {
      fail(path, (failure as Error).message);
      return undefined;
    }
  }

  async function client(index: number): Promise<void> {
    const email = `load-${started}-${index}@example.test`;
    const registration = { full_name: `Pengguna Beban ${index}`, email, password: PASSWORD, confirm_password: PASSWORD, device_id: 'load' };
    let token = ((await post(endpoints.REGISTER, registration)) as { token?: string } | undefined)?.token;
    const search = (await post(endpoints.SEARCH_OPPORTUNITIES, { limit: 20, offset: 0 })) as { opportunities?: { id: number }[] } | undefined;
    const vacancies = search?.opportunities?.map((row) => row.id) ?? [];
    if (!token || vacancies.length === 0) return;
    for (let n = 0; Date.now() < deadline; n += 1) {
      if (n > 0 && n % SIGN_IN_EVERY === 0) {
        const session = (await post(endpoints.LOGIN, { email, password: PASSWORD, source: 'TUMIRACOM', device_id: 'load' })) as
          | { token?: string }
          | undefined;
        token = session?.token ?? token;
      }
      for (const [path, body] of round(vacancies[n % vacancies.length]!, n)) {
        if (Date.now() >= deadline) break;
        await post(path, body, token);
      }
    }
  }

  await Promise.all(Array.from({ length: clients }, (_, index) => client(index)));
  return { requests, errors, samples, elapsedMs: Date.now() - started };
}

function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const clients = Number(option(args, '--clients') ?? 20);
  const seconds = Number(option(args, '--seconds') ?? 60);
  const given = option(args, '--url');
  const own: StandIn | null = given ? null : await createStandIn({ port: 0 });
  const url = given ?? own!.url;
  const memoryBefore = process.memoryUsage();
  console.log(`${clients} clients for ${seconds} s against ${url}`);
  const report = await runLoad(url, { clients, durationMs: seconds * 1000 });
  console.log(
    `${report.requests} requests in ${(report.elapsedMs / 1000).toFixed(1)} s ` +
      `(${Math.round(report.requests / (report.elapsedMs / 1000))}/s), ${report.errors} errors`,
  );
  for (const sample of report.samples) console.log(`  ${sample}`);
  if (own) {
    const memoryAfter = process.memoryUsage();
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(`stand-in holds ${JSON.stringify(own.stats())}`);
    console.log(`heap ${mb(memoryBefore.heapUsed)} → ${mb(memoryAfter.heapUsed)}, rss ${mb(memoryBefore.rss)} → ${mb(memoryAfter.rss)}`);
    await own.close();
  }
  process.exitCode = report.errors === 0 ? 0 : 1;
}

if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error((failure as Error).message);
    process.exit(1);
  });
}
