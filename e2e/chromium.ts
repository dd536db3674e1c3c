import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The one command that makes the browser tests runnable on Debian. */
export const INSTALL_CHROMIUM = 'sudo apt-get install -y chromium';

/**
 * The browser tests drive the system's Chromium; they never download one.
 * CHROMIUM_PATH wins; otherwise the first chromium found on PATH; null when
 * there is none.
 */
export function locateChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(`No Chromium found: run ${INSTALL_CHROMIUM}, or set CHROMIUM_PATH`);
  return found;
}
