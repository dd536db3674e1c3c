export const signInWithApple = jest.fn(async () => 'apple-user');
export const getAppleCredentialState = jest.fn(async () => 'authorized');
