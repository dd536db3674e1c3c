/**
 * Two projects: the native one runs every unit test under the iOS/Android
 * resolution; the web one runs the platform stand-ins (and any *.web.test)
 * with `.web` files resolved first, so the browser implementations are tested
 * as well.
 */
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/sample-api/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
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
