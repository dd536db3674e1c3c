/**
 * Exports the web app with a given BASE_URL:
 *   tsx sample-api/exportWeb.ts <output dir> [base url]
 * An empty or absent base url makes the app call its own origin (the browser
 * tests serve app and API from one stand-in). From the command line the
 * LinkedIn sign-in is pointed at the browser tests' own stand-in
 * (http://127.0.0.1:$E2E_PORT, default 4173) unless LINKEDIN_AUTH_HOST and
 * WEB_SITE_URL are set: a test build never sends anyone to the real site. The bundler's cache does not
 * notice a changed BASE_URL, so this export uses a cache of its own and clears
 * it: a stale cache would bake in the previous address. The cache lives inside
 * the checkout, so two checkouts exporting at once never share one.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Build-time addresses besides BASE_URL that a local build may point at the stand-in. */
export interface LocalAddresses {
  /** Host of the LinkedIn authorisation page; the stand-in serves a fake one. */
  LINKEDIN_AUTH_HOST?: string;
  /** The product web site, to which the LinkedIn page redirects ("/login/linkedin"). */
  WEB_SITE_URL?: string;
}

/**
 * The bundler drops the exports nobody imports (barrel files, the unused
 * parts of libraries) from a production export. Both switches are needed;
 * every browser test runs against a build made with them.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportWeb(outputDir: string, baseUrl: string, addresses: LocalAddresses = {}): Promise<void> {
  const cacheRoot = path.resolve(__dirname, '..', '.cache', 'web-export');
  mkdirSync(cacheRoot, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, ...addresses, ...TREE_SHAKING, BASE_URL: baseUrl, TMPDIR: cacheRoot },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`))));
  });
}

/** The BASE_URL baked into an exported web build, or null when it cannot be found. */
export function bakedBaseUrl(outputDir: string): string | null {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  let files: string[];
  try {
    files = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  } catch {
    return null;
  }
  for (const file of files) {
    const match = /BASE_URL\\":\\"([^"\\]*)\\"/.exec(readFileSync(path.join(scripts, file), 'utf8'));
    if (match) return match[1]!;
  }
  return null;
}

if (require.main === module) {
  const [outputDir, baseUrl = ''] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: tsx sample-api/exportWeb.ts <output dir> [base url]');
    process.exit(2);
  }
  const testOrigin = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`;
  const addresses: LocalAddresses = {
    LINKEDIN_AUTH_HOST: process.env.LINKEDIN_AUTH_HOST || testOrigin,
    WEB_SITE_URL: process.env.WEB_SITE_URL || testOrigin,
  };
  exportWeb(path.resolve(outputDir), baseUrl, addresses).catch((err: unknown) => {
    console.error((err as Error).message);
    process.exit(1);
  });
}
