/**
 * Google sign-in through the platform's Google services (Play services on
 * Android, the Google SDK on iOS). The library is loaded on first use: it
 * demands its native module as soon as it loads, and a build without that
 * module should only lose this button, not fail to start.
 */
import type { GoogleSignInService } from './types';

type GoogleSignin = (typeof import('@react-native-google-signin/google-signin'))['GoogleSignin'];

let loaded: GoogleSignin | undefined;

function google(): GoogleSignin {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  loaded ??= (require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin'))
    .GoogleSignin;
  return loaded;
}

export const googleSignInOffered = true satisfies GoogleSignInService['googleSignInOffered'];

export const isGoogleSignInAvailable = (async () => {
  try {
    return await google().hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch {
    return false;
  }
}) satisfies GoogleSignInService['isGoogleSignInAvailable'];

export const configureGoogleSignIn = ((options) => {
  google().configure({ webClientId: options.webClientId, offlineAccess: options.offlineAccess });
}) satisfies GoogleSignInService['configureGoogleSignIn'];

export const signInWithGoogle = (async () => {
  // The browser typing of the library answers a bare user; the phones answer success or cancelled.
  const response = (await google().signIn()) as { type?: string };
  return response.type === 'success';
}) satisfies GoogleSignInService['signInWithGoogle'];

export const getGoogleAccessToken = (async () => {
  const { accessToken } = await google().getTokens();
  return accessToken;
}) satisfies GoogleSignInService['getGoogleAccessToken'];

export const isSignedInWithGoogle = (() => google().hasPreviousSignIn()) satisfies GoogleSignInService['isSignedInWithGoogle'];

export const revokeGoogleAccess = (async () => {
  await google().revokeAccess();
}) satisfies GoogleSignInService['revokeGoogleAccess'];

export const signOutOfGoogle = (async () => {
  await google().signOut();
}) satisfies GoogleSignInService['signOutOfGoogle'];

export type { GoogleSignInOptions, GoogleSignInService } from './types';
