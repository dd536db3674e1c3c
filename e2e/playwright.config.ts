import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  // The API stand-in serves the exported build and the API from one origin, so
  // tests that just open '/' get a working backend too (build with BASE_URL= empty).
  webServer: {
    command: 'npx tsx sample-api/main.ts --test-mode',
    cwd: '..',
    env: { SAMPLE_API_PORT: String(port), SAMPLE_API_STATIC_DIR: process.env.E2E_DIST ?? 'dist' },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
