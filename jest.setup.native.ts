import 'react-native-gesture-handler/jestSetup';

// The key-value store's native module does not exist under Jest; the library ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are evaluated before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under Jest the native safe-area view never reports insets, so the real
// provider would draw nothing; the library's own mock draws at once with fixed metrics.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
