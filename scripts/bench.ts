/**
 * `npm run bench`: the web build's start-up against the floor, a blank app on
 * the same stack, measured side by side in one run.
 *
 * It exports the production web build and builds the floor with the same
 * export switches (tree shaking), serves both through the same static server
 * (compression and cache headers alike), and alternates the two in headless
 * Chromium at a phone viewport, each run in a fresh browser context (nothing
 * cached). Per run it takes:
 *   - initial JS: every script loaded before the first text, raw and gzip;
 *   - navigation → first text: for the app the first line of its first real
 *     screen (the intro slides), for the floor its one line;
 *   - under 4× CPU throttling and a slow-4G network: first contentful paint,
 *     largest contentful paint, total blocking time (every long task from
 *     navigation start, the start's own work included) and the bytes sent
 *     for the first screen;
 * then a Lighthouse mobile series of both builds, alternating as well
 * (performance score, FCP, LCP, TBT, total transfer, style and layout time),
 * and for the app alone the time from navigation to the home feed fully drawn
 * for a signed-in user against the API stand-in, at 0 and 300 ms of added
 * latency, with the number of API round trips in series.
 * It prints each figure's median with its spread (lowest–highest) and the
 * ratio of the medians, and writes every sample to `.cache/bench/results.json`.
 * It is a benchmark, not a test: nothing asserts a time.
 *
 *   --runs N         runs of each build (default 7)
 *   --lighthouse N   Lighthouse runs of each build (default 5; 0 skips them)
 *   --no-build       reuse the builds already in .cache/bench
 *
 * The floor's folder is BENCH_FLOOR_DIR (default `../shared/bench` beside the
 * checkout); it holds `build-floor.sh`.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { ACCESS_TOKEN_KEY, SKIP_ONBOARDING_KEY, USER_KEY } from '../src/api/sessionKeys';
import { readSettings } from '../sample-api/config';
import { exportWeb, TREE_SHAKING } from '../sample-api/exportWeb';
import { createStandIn, type StandIn } from '../sample-api/server';
import { staticFiles } from '../sample-api/staticFiles';

import { likeWithLike } from './benchModes';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.cache', 'bench');
const appDir = path.join(work, 'app');
const floorDir = path.join(work, 'floor');
const floorSource = path.resolve(root, process.env.BENCH_FLOOR_DIR || path.join('..', 'shared', 'bench'));

const APP_FIRST_TEXT = 'Temukan Pekerjaan Terbaik';
const FLOOR_FIRST_TEXT = 'Halo dunia';
const VIEWPORT = { width: 412, height: 860 };
// Lighthouse's mobile profile: a mid-range phone on a slow 4G link.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

interface StartFigures {
  jsRaw: number;
  jsGzip: number;
  firstText: number;
}
interface LoadFigures {
  fcp: number;
  lcp: number;
  tbt: number;
  transfer: number;
}
interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  transfer: number;
  styleLayout: number;
  scripting: number;
}
interface HomeFigures {
  drawn: number;
  roundTrips: number;
}

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function build(): Promise<void> {
  mkdirSync(work, { recursive: true });
  console.log('Exporting the production web build ...');
  process.env.APP_VARIANT = 'production';
  await exportWeb(appDir, '');
  console.log(`Building the floor of ${path.relative(root, floorSource) || '.'} ...`);
  // The same export switches as the app, and a bundler cache of its own.
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('bash', [path.join(floorSource, 'build-floor.sh'), floorDir], {
    stdio: 'inherit',
    env: { ...process.env, ...TREE_SHAKING, TMPDIR: tmp },
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function serveFloor(): Promise<{ url: string; server: Server }> {
  const files = staticFiles(floorDir);
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!files.serve(req, res, pathname)) res.writeHead(404).end();
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server })),
  );
}

/**
 * Notes in the page the moment a text first shows, and the paint and
 * long-task entries. Page-side code is kept as text: the script runner's
 * compiler decorates functions with helpers the page does not have.
 */
const watchPage = (text: string) => `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    window.__lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    if (window.__firstText === undefined && document.body && document.body.innerText.includes(${JSON.stringify(text)})) window.__firstText = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('DOMContentLoaded', look);
`;

const FIRST_TEXT_SEEN = 'window.__firstText !== undefined';

// Long tasks count from navigation start: the start's own work comes before the first paint.
const LOAD_FIGURES = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const tbt = window.__longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  const transfer = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
  return { fcp: paint ? paint.startTime : 0, lcp: window.__lcp || 0, tbt, transfer };
})()`;

const HOME_DRAWN = `(() => {
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  return has('home.greeting') && has('home.banner.0') &&
    ['itemPopular', 'itemRecommend', 'itemCompany', 'itemInspire'].every(has) &&
    document.querySelector('[data-testid^="home.skeleton."]') === null;
})()`;

async function freshPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

async function measureStart(browser: Browser, url: string, text: string): Promise<StartFigures> {
  const { context, page } = await freshPage(browser);
  const scripts: { body: Promise<Buffer>; at: number }[] = [];
  const started = Date.now();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push({ body: response.body(), at: Date.now() - started });
  });
  await page.addInitScript(watchPage(text));
  await page.goto(url);
  await page.waitForFunction(FIRST_TEXT_SEEN, null, { timeout: 60_000 });
  const firstText = (await page.evaluate('window.__firstText')) as number;
  const elapsed = Date.now() - started;
  // Scripts that arrived after the first text did not hold it back.
  const before = await Promise.all(scripts.filter((script) => script.at <= elapsed).map((script) => script.body));
  await context.close();
  return {
    jsRaw: before.reduce((sum, body) => sum + body.length, 0),
    jsGzip: before.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    firstText,
  };
}

async function measureLoad(browser: Browser, url: string, text: string): Promise<LoadFigures> {
  const { context, page, cdp } = await freshPage(browser);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchPage(text));
  await page.goto(url, { timeout: 120_000 });
  await page.waitForFunction(FIRST_TEXT_SEEN, null, { timeout: 120_000 });
  await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
  // Work that runs on after the page has settled still blocks input.
  await page.waitForTimeout(2000);
  const figures = (await page.evaluate(LOAD_FIGURES)) as LoadFigures;
  await context.close();
  return figures;
}

/** Lighthouse's own mobile run (simulated slow 4G and 4× CPU) of one address. */
async function lighthouseRun(url: string, port: number): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const breakdown = (lhr.audits['mainthread-work-breakdown']?.details as { items?: { group: string; duration: number }[] } | undefined)?.items ?? [];
  const group = (name: string) => breakdown.filter((item) => item.group === name).reduce((sum, item) => sum + item.duration, 0);
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    transfer: audit('total-byte-weight'),
    styleLayout: group('styleLayout'),
    scripting: group('scriptEvaluation'),
  };
}

/** The longest chain of API requests in which each one starts only after the one before has answered. */
function roundTripsInSeries(requests: { start: number; end: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((request, i) => {
    let deepest = 0;
    for (let j = 0; j < i; j += 1) if (sorted[j]!.end <= request.start) deepest = Math.max(deepest, depth[j]!);
    depth.push(deepest + 1);
  });
  return Math.max(0, ...depth);
}

async function measureHome(browser: Browser, standIn: StandIn, latencyMs: number): Promise<HomeFigures> {
  const user = await (
    await fetch(`${standIn.url}/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: standIn.settings.demoEmail, password: standIn.settings.demoPassword, source: 'TUMIRACOM', device_id: 'bench' }),
    })
  ).json();
  const session = (user as { data: { token: string } }).data;
  standIn.settings.latencyMs = latencyMs;
  const { context, page } = await freshPage(browser);
  await page.addInitScript(
    `sessionStorage.setItem(${JSON.stringify(ACCESS_TOKEN_KEY)}, ${JSON.stringify(session.token)});
     sessionStorage.setItem(${JSON.stringify(USER_KEY)}, ${JSON.stringify(JSON.stringify(session))});
     localStorage.setItem(${JSON.stringify(SKIP_ONBOARDING_KEY)}, '1');`,
  );
  const api: { start: number; end: number }[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (!/^\/v[12]\//.test(pathname)) return;
    const timing = request.timing();
    api.push({ start: timing.startTime, end: timing.startTime + timing.responseEnd });
  });
  const started = Date.now();
  await page.goto(standIn.url);
  await page.waitForFunction(HOME_DRAWN, null, { timeout: 60_000, polling: 'raf' });
  const drawn = Date.now() - started;
  await context.close();
  standIn.settings.latencyMs = 0;
  return { drawn, roundTrips: roundTripsInSeries(api) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const points = (value: number) => value.toFixed(0);

type Side<T> = { app: T[]; floor: T[] };
interface Row {
  label: string;
  app: number;
  floor: number;
  ratio: number;
  spread: { app: [number, number]; floor: [number, number] };
}

/** One figure: the median of each side with its lowest and highest sample, and the ratio of the medians. */
function figure<T>(label: string, samples: Side<T>, pick: (sample: T) => number): Row {
  const values = { app: samples.app.map(pick), floor: samples.floor.map(pick) };
  const a = median(values.app);
  const f = median(values.floor);
  const range = (list: number[]): [number, number] => [Math.min(...list), Math.max(...list)];
  return { label, app: a, floor: f, ratio: a / f, spread: { app: range(values.app), floor: range(values.floor) } };
}

function printRows(title: string, rows: { row: Row; format: (value: number) => string; difference?: boolean }[]): void {
  console.log(`\n${title}`);
  console.log(`${''.padEnd(26)} ${'app'.padStart(9)} ${'(spread)'.padStart(17)} ${'floor'.padStart(9)} ${'(spread)'.padStart(17)}  ratio`);
  for (const { row, format, difference } of rows) {
    const spread = ([low, high]: [number, number]) => `(${format(low)}–${format(high)})`.padStart(17);
    // A score compares by its difference in points, not by a ratio.
    const compared = difference ? `${row.app - row.floor >= 0 ? '+' : ''}${(row.app - row.floor).toFixed(0)} pts` : `${row.ratio.toFixed(2)}×`;
    console.log(
      `${row.label.padEnd(26)} ${format(row.app).padStart(9)} ${spread(row.spread.app)} ${format(row.floor).padStart(9)} ${spread(row.spread.floor)} ${compared.padStart(7)}`,
    );
  }
}

async function main(): Promise<void> {
  const runs = Math.max(1, option('--runs', 7));
  const lighthouseRuns = option('--lighthouse', 5);
  if (!process.argv.includes('--no-build') || !existsSync(path.join(appDir, 'index.html')) || !existsSync(path.join(floorDir, 'index.html'))) {
    await build();
  }
  const standIn = await createStandIn({ ...readSettings(process.env), port: 0, testMode: true, staticDir: appDir, logRequests: false });
  const floor = await serveFloor();
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });

  const start: Side<StartFigures> = { app: [], floor: [] };
  const load: Side<LoadFigures> = { app: [], floor: [] };
  const audits: Side<LighthouseFigures> = { app: [], floor: [] };
  const home = { fast: [] as HomeFigures[], slow: [] as HomeFigures[] };
  // Alternate which goes first, so neither always meets a warmer machine.
  const orderOf = (run: number) => (run % 2 ? (['app', 'floor'] as const) : (['floor', 'app'] as const));
  const targets = { app: { url: standIn.url, text: APP_FIRST_TEXT }, floor: { url: floor.url, text: FLOOR_FIRST_TEXT } };
  try {
    for (let run = 1; run <= runs; run += 1) {
      process.stdout.write(`run ${run}/${runs} ...\r`);
      for (const which of orderOf(run)) {
        const { url, text } = targets[which];
        start[which].push(await measureStart(browser, url, text));
        load[which].push(await measureLoad(browser, url, text));
      }
      home.fast.push(await measureHome(browser, standIn, 0));
      home.slow.push(await measureHome(browser, standIn, 300));
    }
  } finally {
    await browser.close();
  }

  try {
    if (lighthouseRuns > 0) {
      // Lighthouse drives its own Chromium through the debugging port: Debian's, as everywhere here.
      const port = await freePort();
      const lighthouseBrowser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`] });
      try {
        for (let run = 1; run <= lighthouseRuns; run += 1) {
          process.stdout.write(`Lighthouse run ${run}/${lighthouseRuns} ...\r`);
          for (const which of orderOf(run)) audits[which].push(await lighthouseRun(targets[which].url, port));
        }
      } finally {
        await lighthouseBrowser.close();
      }
    }
  } finally {
    await standIn.close();
    floor.server.close();
  }

  const own = [
    { row: figure('initial JS (raw)', start, (s) => s.jsRaw), format: kb },
    { row: figure('initial JS (gzip)', start, (s) => s.jsGzip), format: kb },
    { row: figure('navigation → first text', start, (s) => s.firstText), format: ms },
    { row: figure('first contentful paint', load, (s) => s.fcp), format: ms },
    { row: figure('largest contentful paint', load, (s) => s.lcp), format: ms },
    { row: figure('total blocking time', load, (s) => Math.max(s.tbt, 1)), format: ms },
    { row: figure('first screen transfer', load, (s) => s.transfer), format: kb },
  ];
  printRows(`Medians of ${runs} alternating runs (FCP, LCP, TBT and transfer at ${CPU_SLOWDOWN}× CPU, slow 4G):`, own);
  const judged =
    lighthouseRuns > 0
      ? [
          { row: figure('performance score', audits, (s) => s.score), format: points, difference: true },
          { row: figure('first contentful paint', audits, (s) => s.fcp), format: ms },
          ...likeWithLike(
            audits.app.map((s) => s.fcp),
            audits.floor.map((s) => s.fcp),
          ).map(({ cluster, app, floor }) => ({
            row: figure(`  FCP, ${cluster} (${app.length}+${floor.length})`, { app, floor }, (value) => value),
            format: ms,
          })),
          { row: figure('largest contentful paint', audits, (s) => s.lcp), format: ms },
          { row: figure('total blocking time', audits, (s) => Math.max(s.tbt, 1)), format: ms },
          { row: figure('total transfer', audits, (s) => s.transfer), format: kb },
          { row: figure('style and layout', audits, (s) => s.styleLayout), format: ms },
          { row: figure('script evaluation', audits, (s) => s.scripting), format: ms },
        ]
      : [];
  if (judged.length > 0) printRows(`Lighthouse mobile, medians of ${lighthouseRuns} alternating runs:`, judged);

  const homeRows = {
    at0ms: { drawn: median(home.fast.map((h) => h.drawn)), roundTrips: Math.max(...home.fast.map((h) => h.roundTrips)) },
    at300ms: { drawn: median(home.slow.map((h) => h.drawn)), roundTrips: Math.max(...home.slow.map((h) => h.roundTrips)) },
  };
  console.log('');
  console.log(`home feed drawn, 0 ms added     ${ms(homeRows.at0ms.drawn)}, ${homeRows.at0ms.roundTrips} round trips in series`);
  console.log(`home feed drawn, 300 ms added   ${ms(homeRows.at300ms.drawn)}, ${homeRows.at300ms.roundTrips} round trips in series`);

  const output = path.join(work, 'results.json');
  writeFileSync(
    output,
    `${JSON.stringify(
      {
        runs,
        lighthouseRuns,
        figures: own.map(({ row }) => row),
        lighthouse: judged.map(({ row }) => row),
        home: homeRows,
        samples: { start, load, lighthouse: audits, home },
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Figures written to ${path.relative(root, output)}`);
}

main().catch((err: unknown) => {
  console.error(`bench: ${(err as Error).message}`);
  process.exit(1);
});
