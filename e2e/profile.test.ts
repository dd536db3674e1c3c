import type { APIRequestContext } from '@playwright/test';

import { expect, test, type SessionUser } from './fixtures';
import { openProfileTab, storedProfileAnswer } from './profileHelpers';

// A 1 × 1 PNG: small, but a real picture the stand-in accepts as an avatar.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The personal part of the stored profile. */
async function storedProfile(request: APIRequestContext, user: SessionUser) {
  const data = await storedProfileAnswer(request, user);
  // Narrows the answer to the three fields these tests read. It is a cast only, so nothing checks
  // the shape at run time.
  return data.user_profile as { first_name: string; completion_percentage: number; avatar_filename: string };
}

test.describe('the profile tab', () => {
  test('shows the stored profile and follows a section saved through the API', async ({ page, api, request }) => {
    const user = await api.signIn();
    const before = await storedProfile(request, user);
    await openProfileTab(page, api, user);

    await expect(page.getByTestId('profile.name')).toHaveText(before.first_name);
    await expect(page.getByTestId('profile.email')).toHaveText(api.demo.email);
    await expect(page.getByTestId('profile.completionText')).toContainText(`${before.completion_percentage} %`);
    await expect(page.getByTestId('profile.menu.5.dot')).toHaveCount(0);

    // Saving an empty list removes the skills without the page taking part. The completion figure
    // has to drop, and the dot on menu entry 5, absent until now, has to appear.
    const saved = await request.post('/v1/user/skill/upsert', { headers: { Authorization: user.token }, data: { skill: [] } });
    expect(saved.ok()).toBe(true);
    const after = await storedProfile(request, user);
    // Without a real drop, the text check after the reload would also pass on the old figure.
    expect(after.completion_percentage).toBeLessThan(before.completion_percentage);

    await page.reload();
    await page.getByTestId('tab.Profile').click();
    await expect(page.getByTestId('profile.completionText')).toContainText(`${after.completion_percentage} %`);
    await expect(page.getByTestId('profile.menu.5.dot')).toBeVisible();
  });

  test('uploads a new avatar picked in the browser and shows it after a reload', async ({ page, api, request }) => {
    const user = await api.signIn();
    const before = await storedProfile(request, user);
    await openProfileTab(page, api, user);

    await page.getByTestId('avatar.slot').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.folder').click();
    await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: PIXEL_PNG });

    // The picked picture shows at once, before the answer.
    await expect(page.getByTestId('avatar.picture').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,|^http/);
    // The user may already have a picture, so a changed filename, not the mere presence of one,
    // shows that the upload was stored.
    await expect.poll(async () => (await storedProfile(request, user)).avatar_filename).not.toBe(before.avatar_filename);
    const stored = (await storedProfile(request, user)).avatar_filename;

    await page.reload();
    await page.getByTestId('tab.Profile').click();
    await expect(page.getByTestId('avatar.picture').locator('img')).toHaveAttribute('src', stored);
  });

  test('shows the stored picture again and says so when the upload fails', async ({ page, api, request }) => {
    const user = await api.signIn();
    const before = await storedProfile(request, user);
    await openProfileTab(page, api, user);
    // The fault names the upload path alone, so the profile can still be read afterwards to show
    // that nothing changed.
    await api.fault({ path: '/v1/user/avatar/upload', status: 422 });

    await page.getByTestId('avatar.slot').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.folder').click();
    await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: PIXEL_PNG });

    await expect(page.getByTestId('modal.title')).toHaveText('Foto profil gagal diunggah');
    await expect(page.getByTestId('avatar.picture').locator('img')).toHaveAttribute('src', before.avatar_filename);
    expect((await storedProfile(request, user)).avatar_filename).toBe(before.avatar_filename);
  });

  test('sends no picture of 30 MB and says why', async ({ page, api, request }) => {
    const user = await api.signIn();
    const before = await storedProfile(request, user);
    await openProfileTab(page, api, user);
    // Filled by the listener below, which has to be attached before the file is picked. If the
    // list is still empty once the message shows, the size was refused in the browser.
    const uploads: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/v1/user/avatar/upload') uploads.push(sent.method());
    });

    await page.getByTestId('avatar.slot').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachFile.folder').click();
    // The PNG bytes come first and zeros follow, so the file still begins like a picture and its
    // size is what stands out: 30 × 1024 × 1024 adds 31,457,280 bytes, far above the 10 MB in the
    // message.
    await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: Buffer.concat([PIXEL_PNG, Buffer.alloc(30 * 1024 * 1024)]) });

    await expect(page.getByTestId('modal.title')).toHaveText('Foto profil gagal diunggah');
    await expect(page.getByTestId('modal.description')).toHaveText('Ukuran file paling besar 10 MB');
    await expect(page.getByTestId('avatar.picture').locator('img')).toHaveAttribute('src', before.avatar_filename);
    expect(uploads).toEqual([]);
    expect((await storedProfile(request, user)).avatar_filename).toBe(before.avatar_filename);
  });

  test('asks for the profile again on every return to the tab', async ({ page, api }) => {
    const user = await api.signIn();
    await openProfileTab(page, api, user);
    await page.getByTestId('tab.Lowongan').click();
    // Set up after leaving the tab and before returning, so the request from the first opening
    // can't satisfy it. If the tab came back without asking again, the wait would run out and fail
    // the test.
    const refetch = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/user/profile');
    await page.getByTestId('tab.Profile').click();
    await refetch;
  });

  test('opens the completion checklist with the marks the stand-in reports', async ({ page, api }) => {
    const user = await api.signIn();
    await openProfileTab(page, api, user);
    await page.getByTestId('profile.completion').click();
    // The expected text is fixed, so this depends on the demo user having all four marks of the
    // card.
    await expect(page.getByTestId('checklist.card.Profile.count')).toHaveText('4 Dari 4');
  });
});
