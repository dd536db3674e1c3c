/**
 * `npm run bench`: the web build's start-up against the floor, a blank app on
 * the same stack (`../shared/bench/`), measured side by side in one run.
 *
 * It exports the production web build, builds the floor, serves both through
 * the same static server (compression and cache headers alike), and
 * alternates the two in headless Chromium at a phone viewport, each run in a
 * fresh browser context (nothing cached). Per run it takes:
 *   - initial JS: every script loaded before the first text, raw and gzip;
 *   - navigation → first text: for the app the first line of its first real
 *     screen (the intro slides), for the floor its one line;
 *   - largest contentful paint and total blocking time under 4× CPU
 *     throttling and a slow-4G network;
 * and for the app alone, the time from navigation to the home feed fully
 * drawn for a signed-in user against the API stand-in, at 0 and 300 ms of
 * added latency, with the number of API round trips in series.
 * It prints medians and the ratio app / floor, and writes every figure to
 * `.cache/bench/results.json`. It is a benchmark, not a test: nothing asserts
 * a time.
 *
 *   --runs N       runs of each build (default 7)
 *   --no-build     reuse the builds already in .cache/bench
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { ACCESS_TOKEN_KEY, SKIP_ONBOARDING_KEY, USER_KEY } from '../src/api/sessionKeys';
import { readSettings } from '../sample-api/config';
import { exportWeb } from '../sample-api/exportWeb';
import { createStandIn, type StandIn } from '../sample-api/server';
import { staticFiles } from '../sample-api/staticFiles';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.cache', 'bench');
const appDir = path.join(work, 'app');
const floorDir = path.join(work, 'floor');

const APP_FIRST_TEXT = 'Temukan Pekerjaan Terbaik';
const FLOOR_FIRST_TEXT = 'Halo dunia';
const VIEWPORT = { width: 412, height: 860 };
// Lighthouse's mobile profile: a mid-range phone on a slow 4G link.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

interface StartFigures {
  jsRaw: number;
  jsGzip: number;
  firstText: number;
}
interface LoadFigures {
  lcp: number;
  tbt: number;
}
interface HomeFigures {
  drawn: number;
  roundTrips: number;
}

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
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
  console.log('Building the floor ...');
  execFileSync('bash', [path.resolve(root, '..', 'shared', 'bench', 'build-floor.sh'), floorDir], { stdio: 'inherit' });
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

const LOAD_FIGURES = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const fcp = paint ? paint.startTime : 0;
  const tbt = window.__longTasks.filter((task) => task.start >= fcp).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return { lcp: window.__lcp || 0, tbt };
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

async function main(): Promise<void> {
  const runs = option('--runs', 7);
  if (!process.argv.includes('--no-build') || !existsSync(path.join(appDir, 'index.html')) || !existsSync(path.join(floorDir, 'index.html'))) {
    await build();
  }
  const standIn = await createStandIn({ ...readSettings(process.env), port: 0, testMode: true, staticDir: appDir, logRequests: false });
  const floor = await serveFloor();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const app = { start: [] as StartFigures[], load: [] as LoadFigures[] };
  const blank = { start: [] as StartFigures[], load: [] as LoadFigures[] };
  const home = { fast: [] as HomeFigures[], slow: [] as HomeFigures[] };
  try {
    for (let run = 1; run <= runs; run += 1) {
      process.stdout.write(`run ${run}/${runs} ...\r`);
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = run % 2 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const which of order) {
        const [target, url, text] = which === 'app' ? [app, standIn.url, APP_FIRST_TEXT] : [blank, floor.url, FLOOR_FIRST_TEXT];
        target.start.push(await measureStart(browser, url, text));
        target.load.push(await measureLoad(browser, url, text));
      }
      home.fast.push(await measureHome(browser, standIn, 0));
      home.slow.push(await measureHome(browser, standIn, 300));
    }
  } finally {
    await browser.close();
    await standIn.close();
    floor.server.close();
  }

  const figure = (label: string, pick: (side: typeof app) => number[], format: (value: number) => string) => {
    const a = median(pick(app));
    const f = median(pick(blank));
    return { label, app: a, floor: f, ratio: a / f, line: `${label.padEnd(26)} ${format(a).padStart(9)} ${format(f).padStart(9)} ${(a / f).toFixed(2).padStart(6)}×` };
  };
  const rows = [
    figure('initial JS (raw)', (side) => side.start.map((s) => s.jsRaw), kb),
    figure('initial JS (gzip)', (side) => side.start.map((s) => s.jsGzip), kb),
    figure('navigation → first text', (side) => side.start.map((s) => s.firstText), ms),
    figure('largest contentful paint', (side) => side.load.map((s) => s.lcp), ms),
    figure('total blocking time', (side) => side.load.map((s) => Math.max(s.tbt, 1)), ms),
  ];
  const homeRows = {
    at0ms: { drawn: median(home.fast.map((h) => h.drawn)), roundTrips: Math.max(...home.fast.map((h) => h.roundTrips)) },
    at300ms: { drawn: median(home.slow.map((h) => h.drawn)), roundTrips: Math.max(...home.slow.map((h) => h.roundTrips)) },
  };

  console.log(`\nMedians of ${runs} alternating runs (LCP and TBT at ${CPU_SLOWDOWN}× CPU, slow 4G):`);
  console.log(`${''.padEnd(26)} ${'app'.padStart(9)} ${'floor'.padStart(9)}  ratio`);
  for (const row of rows) console.log(row.line);
  console.log(`home feed drawn, 0 ms added     ${ms(homeRows.at0ms.drawn)}, ${homeRows.at0ms.roundTrips} round trips in series`);
  console.log(`home feed drawn, 300 ms added   ${ms(homeRows.at300ms.drawn)}, ${homeRows.at300ms.roundTrips} round trips in series`);

  const output = path.join(work, 'results.json');
  writeFileSync(
    output,
    `${JSON.stringify({ runs, figures: rows.map(({ line: _line, ...row }) => row), home: homeRows, samples: { app, floor: blank, home } }, null, 2)}\n`,
  );
  console.log(`Figures written to ${path.relative(root, output)}`);
}

main().catch((err: unknown) => {
  console.error(`bench: ${(err as Error).message}`);
  process.exit(1);
});
