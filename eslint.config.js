import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importFloors from './eslint/import_floors.js';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/harness_dist/**',
      '**/test-results/**',
      '**/playwright-report/**',
      'test-logs/**',
      '**/.tsbuild/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Browser tests wait on events (a locator, the stand-in's request log, the page's clock):
    // a fixed sleep passes on a quiet machine and fails on a busy one.
    files: ['**/e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on an event (a locator, the request log, the page clock) instead.',
        },
      ],
    },
  },
  {
    files: ['zelvo_app/**/*.{ts,tsx}', 'drawing_canvas/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // The app's floors and its features' entries (eslint/import_floors.js says which).
    files: ['zelvo_app/src/**/*.{ts,tsx}'],
    plugins: { floors: { rules: { 'import-floors': importFloors } } },
    rules: { 'floors/import-floors': 'error' },
  },
);
