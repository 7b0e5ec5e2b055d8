/**
 * Builds the flat ESLint configuration: Expo's preset first, then objects that each narrow a few
 * rules to a set of paths. ESLint applies to a file each object whose globs match it, in array
 * order, and for a rule set twice the later setting wins. So the broad `src` rules come first and
 * the exceptions for services, toasts, the logger and tests follow them. The import bans work as
 * layer boundaries: network access, toasts, icons and heavy libraries each have one way in, and
 * the message names it.
 */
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
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
              message:
                "Import icons from '@/components/icons' (add the glyph to its glyphMaps.json): a family's own set pulls its whole glyph map and font into the bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    // Libraries that only some screens use reach them through a loader, so that the web build
    // fetches them when first needed rather than at start (type imports are free).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/lazy/*',
      'src/utils/lazyLibraries*.ts',
      'src/components/pickers/pickImage.ts',
      'src/components/html/HtmlContent.tsx',
      'src/components/html/sanitize.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-element-dropdown',
              allowTypeImports: true,
              message: "Use '@/components/lazy/Dropdown'.",
            },
            {
              name: '@react-native-picker/picker',
              allowTypeImports: true,
              message: "Use '@/components/lazy/Picker'.",
            },
            {
              name: 'expo-image-picker',
              allowTypeImports: true,
              message: "Use loadImagePicker() of '@/utils/lazyLibraries'.",
            },
            {
              name: 'expo-image-manipulator',
              allowTypeImports: true,
              message: "Use loadImageManipulator() of '@/utils/lazyLibraries'.",
            },
            {
              name: '@native-html/render',
              allowTypeImports: true,
              message: "Use HtmlView of '@/components/html/HtmlView': it cleans the HTML first.",
            },
            {
              name: 'xss',
              allowTypeImports: true,
              message: "Use '@/components/html/HtmlView' (loadHtmlToText for plain text).",
            },
            {
              name: 'expo-clipboard',
              allowTypeImports: true,
              message: "Use loadClipboard() of '@/utils/lazyLibraries'.",
            },
            {
              name: 'expo-location',
              allowTypeImports: true,
              message: "Use loadLocation() of '@/utils/lazyLibraries'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The services talk to the outside; what the app does with an answer is the caller's.
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Go through src/services/api.ts.' },
            {
              name: 'react-native-toast-message',
              message: 'Services show nothing: let the caller.',
            },
          ],
          patterns: [
            {
              group: [
                '@/store',
                '@/store/*',
                '@/components',
                '@/components/*',
                '@/navigation',
                '@/navigation/*',
                '@/screens/*',
              ],
              message:
                'Services import no store, widget or navigation: take a callback or let the caller act.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/api.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/toasts.ts', 'src/components/ToastHost.tsx', 'src/App.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/services/logger.ts', 'devserver/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Plain Node scripts and the stand-in run as CommonJS.
    files: [
      'devserver/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
    ],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest.setup.js', 'src/test-utils.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
