/** Sign in with Apple through the system sheet. Only iOS offers it; elsewhere the module rejects. */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuthService, AppleCredentialState } from './types';

const states: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const signInWithApple = (async () => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return credential.user;
}) satisfies AppleAuthService['signInWithApple'];

export const getAppleCredentialState = (async (user: string) => {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  return states[state] ?? 'notFound';
}) satisfies AppleAuthService['getAppleCredentialState'];

export type { AppleAuthService, AppleCredentialState } from './types';
