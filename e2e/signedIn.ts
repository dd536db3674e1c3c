import type { Page } from '@playwright/test';

import { ACCESS_TOKEN_KEY, USER_KEY } from '../src/api/sessionKeys';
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
 * Accepts every system alert as it comes (on the web the app draws it as its
 * own `alertdialog`) by pressing its confirming button, the last, and keeps
 * each alert's title. The watch is laid into the page shown and into every
 * page loaded after it.
 */
export function acceptAlerts(page: Page): string[] {
  const titles: string[] = [];
  const watch = `(() => {
    if (window.__alertWatch) return;
    window.__alertWatch = true;
    const take = () => {
      const box = document.querySelector('[data-testid="alert"]');
      if (!box || box.dataset.taken) return;
      box.dataset.taken = '1';
      window.__alertShown(box.querySelector('h2') ? box.querySelector('h2').textContent : '');
      const buttons = box.querySelectorAll('button');
      if (buttons.length) buttons[buttons.length - 1].click();
    };
    new MutationObserver(take).observe(document.documentElement, { childList: true, subtree: true });
    take();
  })()`;
  const lay = () => void page.evaluate(watch).catch(() => undefined);
  void page
    .exposeFunction('__alertShown', (title: string) => {
      titles.push(title);
    })
    .then(lay);
  page.on('domcontentloaded', lay);
  return titles;
}

/**
 * Stores `user`'s session as the first page of the tab loads, and only then:
 * later loads of the tab (a reload, a page the history loads afresh) find
 * whatever the app left, a sign-out included.
 */
export async function openSignedInOnce(page: Page, user: SessionUser, path = '/'): Promise<void> {
  await page.addInitScript(
    ({ tokenKey, userKey, token, record }) => {
      if (window.sessionStorage.getItem('e2e.sessionPlaced')) return;
      window.sessionStorage.setItem('e2e.sessionPlaced', '1');
      window.sessionStorage.setItem(tokenKey, token);
      window.sessionStorage.setItem(userKey, record);
    },
    { tokenKey: ACCESS_TOKEN_KEY, userKey: USER_KEY, token: user.token, record: JSON.stringify(user) },
  );
  await page.goto(path);
}
