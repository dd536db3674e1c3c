import 'react-native-gesture-handler/jestSetup';

// The key-value store's native module does not exist under Jest; the library ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are evaluated before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under Jest the native safe-area view never reports insets, so the real
// provider would draw nothing; the library's own mock draws at once with fixed metrics.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Two warnings the app accepts by design: dialog routes carry their callbacks
// in their params (the app's own warning filter hides this one in development
// builds too), and the stack navigator still touches a deprecated scheduler.
const acceptedWarnings = [
  'Non-serializable values were found in the navigation state',
  'InteractionManager has been deprecated',
];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && acceptedWarnings.some((text) => (args[0] as string).includes(text))) return;
  warn(...args);
});
