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
 * Accepts every browser alert as it comes (the web's plain alert box) and
 * keeps its text. A test must not wait for one in between: the alert blocks
 * the page, so the click that raised it would wait too.
 */
export function acceptAlerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
