/*
 * Runs the native store against an in-memory replacement for expo-secure-store and checks that
 * writes and removals reach the library with the same arguments. Both tests use the same map,
 * which the first leaves empty again.
 */
import * as ExpoSecureStore from 'expo-secure-store';


// Jest hoists this call above the imports, so the map has to be created inside the factory. `??
// null` turns the undefined of a missing key into null.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// Named with its extension: the web project would otherwise resolve index.web.ts.
const secureStore: typeof import('./index') = jest.requireActual('./index.ts');

describe('secureStore (native)', () => {
  it('keeps the value in the credential store and deletes it there', async () => {
    await secureStore.setItem('accessToken', 'Bearer abc');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'Bearer abc');
    await expect(secureStore.getItem('accessToken')).resolves.toBe('Bearer abc');

    await secureStore.removeItem('accessToken');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('accessToken');
    await expect(secureStore.getItem('accessToken')).resolves.toBeNull();
  });

  it('passes a credential-store failure on to the caller', async () => {
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(secureStore.getItem('user')).rejects.toThrow('keychain locked');
    // The rejection was set for one call only; this read reaches the map again and shows that a
    // failed operation does not block the next.
    await expect(secureStore.getItem('user')).resolves.toBeNull();
  });
});
