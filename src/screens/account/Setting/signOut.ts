import { warn } from '@/platform/logger';

import type { SignOutServices } from './signOutServices';

export interface SignOutSteps {
  services: SignOutServices;
  /** Whether a Google account was signed in when the page was shown. */
  googleSignedIn: boolean;
  /** Empties the user's slices and the stored session; resolves true when done. */
  logoutApps: () => Promise<boolean>;
  /** Leaves the signed-in pages for the sign-in page. */
  toLogin: () => void;
  /** Tells the user the sign-out stopped: the web cookies could not be cleared. */
  onCookiesKept: () => void;
}

/**
 * Signs out of the web pages and the app, then opens the sign-in page; the
 * Google sign-out runs beside it and never holds it up. When the cookies
 * cannot be cleared the user stays signed in, and is told so: signing out of
 * the app alone would leave the web pages signed in to the previous account.
 */
export function signOut({ services, googleSignedIn, logoutApps, toLogin, onCookiesKept }: SignOutSteps): Promise<void> {
  const app = services.clearCookies().then(
    () => logoutApps().then((done) => (done ? toLogin() : undefined)),
    (failure: unknown) => {
      warn('Sign-out stopped: the web cookies could not be cleared', failure);
      onCookiesKept();
    },
  );
  if (googleSignedIn) {
    services.google
      .revokeAccess()
      .then(() => services.google.signOut())
      .catch((failure: unknown) => warn('The Google sign-out failed', failure));
  }
  return app;
}
