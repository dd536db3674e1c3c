/**
 * Web: no Google sign-in SDK is bundled for the browser, so the build does
 * not offer it (the sign-in page shows no Google button) and the service says
 * it is not available. Every other call rejects with that reason rather
 * than pretending to succeed.
 */
import { warn } from '@/platform/logger';

import type { GoogleSignInOptions, GoogleSignInService } from './types';

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available in the browser build';

const unavailable = () => Promise.reject(new Error(GOOGLE_SIGN_IN_UNAVAILABLE));

export const googleSignInOffered = false satisfies GoogleSignInService['googleSignInOffered'];

export const isGoogleSignInAvailable = (async () => {
  warn(GOOGLE_SIGN_IN_UNAVAILABLE);
  return false;
}) satisfies GoogleSignInService['isGoogleSignInAvailable'];

export const configureGoogleSignIn = ((_options: GoogleSignInOptions) => {}) satisfies GoogleSignInService['configureGoogleSignIn'];
export const signInWithGoogle = ((): Promise<boolean> => unavailable()) satisfies GoogleSignInService['signInWithGoogle'];
export const getGoogleAccessToken = ((): Promise<string> => unavailable()) satisfies GoogleSignInService['getGoogleAccessToken'];
export const isSignedInWithGoogle = (() => false) satisfies GoogleSignInService['isSignedInWithGoogle'];
// Nobody can be signed in here, so leaving succeeds at once.
export const revokeGoogleAccess = (async () => {}) satisfies GoogleSignInService['revokeGoogleAccess'];
export const signOutOfGoogle = (async () => {}) satisfies GoogleSignInService['signOutOfGoogle'];

export type { GoogleSignInOptions, GoogleSignInService } from './types';
