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
 * Confirms every alert of the app as it comes (on the web our own modal
 * element, see src/platform/alert) with its last button, the confirming one,
 * and keeps its text: the title, and the message after a blank line.
 */
export function acceptAlerts(page: Page): string[] {
  const messages: string[] = [];
  const watch = () => {
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const box of Array.from(document.querySelectorAll('[data-testid="alert"]'))) {
        if (seen.has(box)) continue;
        seen.add(box);
        const title = box.querySelector('h2')?.textContent ?? '';
        const message = box.querySelector('p')?.textContent ?? '';
        (window as unknown as { __alertShown(text: string): void }).__alertShown(message ? `${title}\n\n${message}` : title);
        const buttons = box.querySelectorAll('button');
        buttons[buttons.length - 1]?.click();
      }
    }).observe(document, { childList: true, subtree: true });
  };
  void page.exposeFunction('__alertShown', (text: string) => {
    messages.push(text);
  });
  // Pages opened from now on, and the one already open.
  void page.addInitScript(watch);
  if (page.url() !== 'about:blank') void page.evaluate(watch);
  return messages;
}
