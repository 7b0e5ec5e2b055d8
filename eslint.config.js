const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Go through src/services/api.ts.' },
            { name: 'react-native-toast-message', message: 'Use successToast / errorToast.' },
            {
              name: '@expo/vector-icons',
              message: "Import one family ('@expo/vector-icons/Ionicons'): the root pulls every glyph map into the bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/api.ts', 'src/services/version.ts', 'src/services/account.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/toasts.ts', 'src/App.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/services/logger.ts', 'devserver/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Plain Node scripts and the stand-in run as CommonJS.
    files: ['devserver/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', Buffer: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest.setup.js', 'src/test-utils.tsx'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
