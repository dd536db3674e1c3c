export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple (iOS only). */
export interface AppleAuthService {
  /**
   * Asks for the e-mail address and full name; resolves the Apple user id of
   * the credential, rejects when the person cancelled or the request failed.
   */
  signInWithApple(): Promise<string>;
  getAppleCredentialState(user: string): Promise<AppleCredentialState>;
}
