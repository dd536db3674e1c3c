import type { Page } from '@playwright/test';

import type { SessionUser, StandInApi } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
export const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

/** The demo user, signed in through the API, on the home feed past the intro slides. */
export async function openHomeSignedIn(page: Page, api: StandInApi): Promise<SessionUser> {
  const user = await api.signIn();
  await introSeen(page);
  await api.openSignedIn(page, user);
  return user;
}

/**
 * Accepts every alert as it comes and keeps its text ("title" or "title\n\nmessage").
 * The web build draws its alert as an element of its own (`data-testid="alert"`);
 * a watcher in the page presses its confirming (last) button as soon as it appears.
 */
export function acceptAlerts(page: Page): string[] {
  const messages: string[] = [];
  const watch = () => {
    const seen = new WeakSet<Element>();
    const check = () => {
      document.querySelectorAll('[data-testid="alert"]').forEach((box) => {
        if (seen.has(box)) return;
        seen.add(box);
        const title = box.querySelector('h2')?.textContent ?? '';
        const body = box.querySelector('p')?.textContent;
        (window as unknown as { __alertShown(text: string): void }).__alertShown(body ? `${title}\n\n${body}` : title);
        const buttons = box.querySelectorAll('button');
        buttons[buttons.length - 1]?.click();
      });
    };
    const start = () => {
      new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
      check();
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  };
  void page.exposeFunction('__alertShown', (text: string) => messages.push(text)).then(() => page.evaluate(watch).catch(() => {}));
  void page.addInitScript(watch);
  return messages;
}
