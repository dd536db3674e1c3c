// The key-value store's native module does not exist under Jest; the library ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are evaluated before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
