/**
 * Two projects: the native one runs every unit test under the iOS/Android
 * resolution; the web one runs the platform stand-ins (and any *.web.test)
 * with `.web` files resolved first, so the browser implementations are tested
 * as well.
 */
// immer, reselect and react-redux ship ES modules under the "react-native" export condition.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|reselect|@reduxjs|redux|react-redux|redux-thunk))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/sample-api/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.native.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/platform/**/*.test.{ts,tsx}', '<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      moduleNameMapper: shared.moduleNameMapper,
      testMatch: ['<rootDir>/sample-api/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
