const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DATE_ROOT = {
  name: 'date-fns-jalali',
  message: "Import the function by its own path, e.g. 'date-fns-jalali/getYear'.",
};
// In the app, `format` brings every formatter and the Persian locale's texts with it.
const DATE_FORMAT = {
  name: 'date-fns-jalali/format',
  message: 'Write a date with formatJalaliDate (src/utils/jalaliFormat.ts).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/out/*', 'e2e/out/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Asset requires are fine, the browser's WOFF2 fonts among them.
    files: ['**/*.ts', '**/*.tsx'],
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
    // The date library's root runs every one of its functions and locales: import each function by its own path.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [DATE_ROOT] }] },
  },
  {
    // A barrel runs every module it re-exports: the app imports each helper, widget and style by its own file,
    // and these folders keep no index file that a folder import could reach.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'bench/**/*.ts', 'bench/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [DATE_ROOT, DATE_FORMAT],
          patterns: [
            {
              regex: '^(\\.\\.?/)+(src/)?(utils|styles|components|constants)(/index)?$',
              message: "Import from the module itself, not from its folder's barrel.",
            },
          ],
        },
      ],
    },
  },
  {
    // A browser test states the texts and figures it expects: neither the app nor the stand-in computes them for it.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [DATE_ROOT],
          patterns: [
            {
              regex: '^(\\.\\./)+(src|devserver)(/|$)',
              message:
                'Write the expected value as a literal; a browser test imports nothing from src/ or devserver/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The test support starts the stand-in; it takes nothing from the app either.
    files: ['e2e/support/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [DATE_ROOT],
          patterns: [
            { regex: '^(\\.\\./)+src(/|$)', message: 'The browser tests import nothing from src/.' },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest.setup*.js',
      'jest.lazyParts.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__mocks__/**',
      'src/testing/**',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        test: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', '.ci/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
