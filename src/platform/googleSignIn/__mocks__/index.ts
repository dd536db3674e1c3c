/** A signed-out phone with Google services; tests steer each call. */
export const googleSignInOffered = true;
export const isGoogleSignInAvailable = jest.fn(async () => true);
export const configureGoogleSignIn = jest.fn();
export const signInWithGoogle = jest.fn(async () => true);
export const getGoogleAccessToken = jest.fn(async () => 'google-access-token');
export const isSignedInWithGoogle = jest.fn(() => false);
export const revokeGoogleAccess = jest.fn(async () => {});
export const signOutOfGoogle = jest.fn(async () => {});
