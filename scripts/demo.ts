/**
 * `npm run demo`: exports the web app pointed at the local API stand-in,
 * then serves both from one process and prints where to open it.
 *
 *   SAMPLE_API_PORT   port on 127.0.0.1 (default 4010)
 *   DEMO_DIST         where the web build goes (default: .cache/demo-web in the checkout)
 *   --no-build        serve the build already in DEMO_DIST
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { readSettings } from '../sample-api/config';
import { exportWeb } from '../sample-api/exportWeb';
import { createStandIn } from '../sample-api/server';

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function main(): Promise<void> {
  const settings = readSettings(process.env, []);
  const port = settings.port || 4010;
  const outputDir = path.resolve(process.env.DEMO_DIST ?? path.resolve(__dirname, '..', '.cache', 'demo-web'));
  const address = `http://127.0.0.1:${port}`;

  if (!(await portIsFree(port))) {
    throw new Error(`port ${port} is taken; choose another with SAMPLE_API_PORT`);
  }
  if (process.argv.includes('--no-build')) {
    if (!existsSync(path.join(outputDir, 'index.html'))) throw new Error(`no web build in ${outputDir}; run without --no-build`);
  } else {
    console.log(`Exporting the web app for ${address} into ${outputDir} ...`);
    // The LinkedIn sign-in opens the stand-in's own authorisation page, which
    // sends the browser back to this address: nothing leaves the machine.
    await exportWeb(outputDir, address, { LINKEDIN_AUTH_HOST: address, WEB_SITE_URL: address });
  }

  const standIn = await createStandIn({ ...settings, port, testMode: false, staticDir: outputDir });
  const passwordNote = process.env.SAMPLE_API_DEMO_PASSWORD
    ? '(the value of SAMPLE_API_DEMO_PASSWORD)'
    : `${settings.demoPassword} (the documented default)`;
  console.log('');
  console.log(`Tumira demo: open ${standIn.url}`);
  console.log(`Demo account: ${settings.demoEmail}, password ${passwordNote}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`demo: ${(err as Error).message}`);
  process.exit(1);
});
