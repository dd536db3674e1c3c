/* The native store over the library's own Jest stand-in of the native module. */

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Named with its extension: the web project would otherwise resolve index.web.ts.
const keyValueStore: typeof import('./index') = jest.requireActual('./index.ts');

describe('keyValueStore (native)', () => {
  it('stores, reads back and removes a text', async () => {
    await keyValueStore.setItem('collect', '[{"name":"Designer"}]');
    await expect(keyValueStore.getItem('collect')).resolves.toBe('[{"name":"Designer"}]');
    await keyValueStore.removeItem('collect');
    await expect(keyValueStore.getItem('collect')).resolves.toBeNull();
  });
});
