/**
 * Three projects: "native" runs every unit test under the iOS resolution;
 * "web" runs the *.web.test files with `.web` files resolved first, so the
 * browser stand-ins are tested in a browser-like environment; "tools"
 * runs the tests of the API stand-in and the scripts under plain Node.
 */
// immer, reselect and react-redux ship ES modules under the "react-native" export condition.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|reselect|@reduxjs|redux|react-redux|redux-thunk))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  // The browser's WOFF2 fonts stand for an asset number, as bundled files do in tests.
  // The first match wins, so the font files come before the alias.
  moduleNameMapper: { '\\.woff2$': '<rootDir>/src/test/fontFile.js', '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/sample-api/'],
};

module.exports = {
  // A fresh clone starts with a cold transform cache; the first render of a
  // suite can take seconds on a loaded machine.
  testTimeout: 30000,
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
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      moduleNameMapper: shared.moduleNameMapper,
      testMatch: ['<rootDir>/sample-api/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
    // Only `npm run test:native` selects it, with NATIVE_PROJECT_DIR set to the generated projects.
    ...(process.env.NATIVE_PROJECT_DIR
      ? [
          {
            displayName: 'native-projects',
            testEnvironment: 'node',
            roots: ['<rootDir>/scripts/native'],
            testMatch: ['<rootDir>/scripts/native/*.check.ts'],
          },
        ]
      : []),
  ],
};
