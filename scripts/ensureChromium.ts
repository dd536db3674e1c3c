/**
 * The first step of `npm test`: the browser tests need Debian's Chromium, and
 * finding out at the end, after minutes of checks, helps nobody. When it is
 * missing, it is installed where that needs no question (as root, or through
 * sudo without a password); otherwise this stops at once with the command
 * to run.
 */
import { execFileSync } from 'node:child_process';

import { INSTALL_CHROMIUM, locateChromium } from '../e2e/chromium';

function canInstall(): string[] | null {
  if (process.getuid?.() === 0) return [];
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return ['sudo'];
  } catch {
    return null;
  }
}

function install(prefix: string[]): void {
  const run = (args: string[]) => {
    const [command, ...rest] = [...prefix, ...args];
    execFileSync(command!, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  };
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', 'chromium']);
}

function main(): void {
  if (locateChromium()) return;
  const prefix = canInstall();
  if (prefix) {
    console.log("Chromium is missing; installing Debian's package for the browser tests ...");
    try {
      install(prefix);
    } catch (failure) {
      console.error(`The installation failed: ${(failure as Error).message}`);
    }
    if (locateChromium()) return;
  }
  console.error(`The browser tests need Chromium, which is not installed. Run:\n\n  ${INSTALL_CHROMIUM}\n\nthen npm test again.`);
  process.exit(1);
}

main();
