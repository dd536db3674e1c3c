/** Secure-store key of the session token, read by the HTTP client before every attempt. */
export const ACCESS_TOKEN_KEY = 'accessToken';
/** Secure-store key of the signed-in user record (JSON, token included). */
export const USER_KEY = 'user';
/** Key-value-store key of the search history (JSON list of `{ name }`, oldest first). */
export const HISTORY_KEY = 'collect';
/** Key-value-store key set to "1" once the intro slides have been seen; the launch screen reads it. */
export const SKIP_ONBOARDING_KEY = 'skipOnBoardingPage';
/** Key-value-store key set to "1" when a sign-out could not remove the stored session; see `sessionGuard.ts`. */
export const SESSION_VOID_KEY = 'sessionSignedOut';
