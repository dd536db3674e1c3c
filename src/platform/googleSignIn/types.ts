export interface GoogleSignInOptions {
  /** The web client identifier the product API checks the token against. */
  webClientId: string;
  offlineAccess: boolean;
}

/** The phone's Google account sign-in. Tokens are never logged here. */
export interface GoogleSignInService {
  /** Whether this build offers Google sign-in at all; when false the button is not shown. */
  googleSignInOffered: boolean;
  /**
   * False when the phone has no usable Google services; Android first offers
   * its update dialog when they are out of date.
   */
  isGoogleSignInAvailable(): Promise<boolean>;
  configureGoogleSignIn(options: GoogleSignInOptions): void;
  /** True once the person has signed in, false when they cancelled; rejects on a failure. */
  signInWithGoogle(): Promise<boolean>;
  getGoogleAccessToken(): Promise<string>;
  isSignedInWithGoogle(): boolean;
  revokeGoogleAccess(): Promise<void>;
  signOutOfGoogle(): Promise<void>;
}
