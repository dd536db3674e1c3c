import type { APIRequestContext, Page } from '@playwright/test';

import { WHOLE_PROFILE } from '../src/store/records/profile';

import { expect, type SessionUser, type StandInApi } from './fixtures';

/** Signs in past the intro and opens the Profile tab once its user card shows. */
export async function openProfileTab(page: Page, api: Pick<StandInApi, 'openSignedIn'>, user: SessionUser) {
  await page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));
  await api.openSignedIn(page, user);
  await page.getByTestId('tab.Profile').click();
  await expect(page.getByTestId('profile.user')).toBeVisible();
}

/** The whole profile as the stand-in keeps it, asked the way the app asks. */
export async function storedProfileAnswer(request: APIRequestContext, user: SessionUser) {
  const answer = await request.post('/v1/user/profile', {
    headers: { Authorization: user.token },
    data: WHOLE_PROFILE,
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data;
}
