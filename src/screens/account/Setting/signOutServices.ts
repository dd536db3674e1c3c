import { readBuildSettings } from '@/platform/buildSettings';
import { clearCookies } from '@/platform/cookies';
import { configureGoogleSignIn, isSignedInWithGoogle, revokeGoogleAccess, signOutOfGoogle } from '@/platform/googleSignIn';

/**
 * What sign-out needs beyond the app's own session: the web view's cookies
 * (the web pages opened through auto-login keep their own sign-in there) and
 * the Google account the user may have signed in with.
 */
export interface SignOutServices {
  /** Resolves once every cookie of the web view is gone. */
  clearCookies(): Promise<unknown>;
  google: {
    configure(): void;
    isSignedIn(): Promise<boolean>;
    revokeAccess(): Promise<unknown>;
    signOut(): Promise<unknown>;
  };
}

export const appSignOutServices: SignOutServices = {
  clearCookies,
  google: {
    configure: () => configureGoogleSignIn({ webClientId: readBuildSettings().GOOGLE_WEB_CLIENT_ID, offlineAccess: true }),
    isSignedIn: async () => isSignedInWithGoogle(),
    revokeAccess: revokeGoogleAccess,
    signOut: signOutOfGoogle,
  },
};
