// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig*.json', 'dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.cache/*'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the platform layer may import native modules; only the app's icon sets import the icon library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/components/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-gesture-handler', message: 'Use src/platform/gestureRoot.' },
            { name: 'react-native-svg', message: 'Use src/platform/svg: in a browser its shapes are plain SVG elements.' },
            { name: 'react-native', importNames: ['Alert'], message: "Use src/platform/alert: React Native's alert draws nothing in a browser." },
            { name: 'dayjs', message: 'Use src/platform/dates: it has the plugins and both locales in place before any date is written.' },
          ],
          patterns: [
            { group: ['expo-*', '!expo-status-bar'], message: 'Native services are reached through src/platform.' },
            { group: ['@react-native-async-storage/*'], message: 'Use src/platform/keyValueStore.' },
            { group: ['dayjs/*'], message: 'Use src/platform/dates: a locale or plugin imported for its side effect is dropped from a web export.' },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Use the app's icon sets (src/components/icons): a browser fetches only the glyphs they list.",
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web never writes `accessibilityState` into the page, so a
    // state given that way is lost to a browser's screen reader.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Give the state as aria-selected, aria-checked, aria-disabled, aria-busy or aria-expanded (and `disabled` on a pressable).',
        },
      ],
    },
  },
  {
    // Imports point down the layers: a screen never reaches back into the
    // app's screens index or navigators that import it.
    files: ['src/app/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // The cycle rule skips type imports, so the screens indexes are kept out
    // of the screens by name, types included.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app/routes/screens', '@/app/routes/screens.*', '@/app/routes/screenProps', '@/app/routes/screenGroups/*', '@/app/afterStart*'],
              message: "A screen's props type lives with the screen: the screens index imports the screens, not the reverse.",
            },
          ],
        },
      ],
    },
  },
  {
    // The creators reach the product API through `@/api/tumiraClient`: a
    // browser fetches the client's code with the first request, not at the start.
    files: ['src/store/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/store/actions/creatorHarness.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@/api/client', message: 'Use @/api/tumiraClient.', allowTypeImports: true }] },
      ],
    },
  },
  {
    // The browser's fonts (WOFF2) are bundled files too.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Tools, tests and scripts run in Node and may print.
    files: ['scripts/**', 'e2e/**', 'sample-api/**', '**/*.test.ts', '**/*.test.tsx', '*.config.{js,ts}', 'jest.setup.*.ts'],
    rules: { 'no-console': 'off' },
  },
]);
