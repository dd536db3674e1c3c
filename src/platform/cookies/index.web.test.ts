/*
 * Checks that clearing cookies in a browser closes a remembered sign-in window, and spares one
 * already released.
 */
import { rememberSignInWindow } from '../webView/signInWindows';
import { clearCookies } from './index.web';

describe('cookies (web)', () => {
  it('closes a sign-in window that is still open, and only once', async () => {
    // `closed` stays false even after `close()`, so the single call cannot be owed to that flag.
    const popup = { closed: false, close: jest.fn() } as unknown as Window;
    rememberSignInWindow(popup);
    await clearCookies();
    await clearCookies();
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it('leaves a window alone once its view has let it go', async () => {
    const popup = { closed: false, close: jest.fn() } as unknown as Window;
    rememberSignInWindow(popup)();
    await clearCookies();
    expect(popup.close).not.toHaveBeenCalled();
  });
});
