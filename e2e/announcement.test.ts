/*
 * Drives the notification settings page in a browser. The seven listed rows must all start off,
 * then one push row is switched on and off again through its own pair of buttons.
 */
import { expect, test } from '@playwright/test';

test.describe('the notification choices', () => {
  test('switch each row on and off on its own, all off at first', async ({ page }) => {
    // Nothing in the app opens the page; its address does.
    await page.goto('/announcement');
    await expect(page.getByTestId('route.header')).toContainText('Pemberitahuan');
    const row = (id: string) => page.getByTestId(`announcement.${id}`);
    await expect(page.getByText('Push Notification')).toBeVisible();
    for (const id of ['push.status', 'push.jobAlert', 'push.interview', 'email.status', 'email.jobAlert', 'email.interview', 'email.newsletter']) {
      await expect(row(id)).toHaveAttribute('aria-checked', 'false');
    }

    await page.getByTestId('announcement.push.jobAlert.on').click();
    await expect(row('push.jobAlert')).toHaveAttribute('aria-checked', 'true');
    // Job alerts exist under both push and email, so this fails if the two rows share one state.
    await expect(row('email.jobAlert')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('announcement.push.jobAlert.off').click();
    await expect(row('push.jobAlert')).toHaveAttribute('aria-checked', 'false');
  });
});
