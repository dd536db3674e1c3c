/**
 * Web only: the popup windows the web view's stand-in has open, so that
 * sign-out can close one that is still showing a sign-in page.
 */
const open = new Set<Window>();

export function rememberSignInWindow(popup: Window): () => void {
  open.add(popup);
  return () => void open.delete(popup);
}

export function closeSignInWindows(): void {
  for (const popup of open) {
    if (!popup.closed) popup.close();
  }
  open.clear();
}
