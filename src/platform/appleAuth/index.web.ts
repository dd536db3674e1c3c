/**
 * Web: Sign in with Apple is an iOS service and the browser build never shows
 * its button (web follows Android), so both calls reject with that reason.
 */
import type { AppleAuthService, AppleCredentialState } from './types';

const unavailable = () => Promise.reject(new Error('Sign in with Apple is available on iOS only'));

export const signInWithApple = ((): Promise<string> => unavailable()) satisfies AppleAuthService['signInWithApple'];
export const getAppleCredentialState = ((_user: string): Promise<AppleCredentialState> => unavailable()) satisfies AppleAuthService['getAppleCredentialState'];

export type { AppleAuthService, AppleCredentialState } from './types';
