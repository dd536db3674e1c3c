/**
 * `npm run sample-api` (or `tsx sample-api/main.ts [--test-mode]`): starts the
 * stand-in with the settings of the environment and prints where it listens.
 */
import { readSettings } from './config';
import { createStandIn } from './server';

async function main(): Promise<void> {
  const settings = readSettings(process.env, process.argv.slice(2));
  const standIn = await createStandIn(settings);
  const passwordNote = process.env.SAMPLE_API_DEMO_PASSWORD
    ? 'the value of SAMPLE_API_DEMO_PASSWORD'
    : `${settings.demoPassword} (the documented default)`;
  console.log(`Tumira sample API on ${standIn.url}${settings.staticDir ? ' (also serving the web app)' : ''}`);
  console.log(`Demo account: ${settings.demoEmail}, password ${passwordNote}`);
  if (settings.testMode) console.log('Test mode: /__control routes are on');
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`[sample-api] could not start: ${(err as Error).message}`);
  process.exit(1);
});
