import js from '@eslint/js';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { featureBoundaries } from './build/featureBoundaries.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'dev/platform/mockServiceWorker.js',
      'coverage',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      // Refs that mirror the latest callback are written during render on purpose.
      'react-hooks/refs': 'off',
    },
  },
  {
    // The frame, the kit and the adapters never depend on a feature.
    files: ['src/core/**', 'src/components/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)view/', message: 'core/, components/ and platform/ never import from view/.' },
          ],
        },
      ],
    },
  },
  {
    // Features meet only through what opening a screen needs; tests may wire them together.
    files: ['src/view/**/*.{ts,tsx}'],
    ignores: ['src/view/**/*.test.{ts,tsx}'],
    plugins: { local: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'local/feature-boundaries': ['error', { shared: ['shared'] }] },
  },
  {
    // The envelope is the bottom layer: it imports nothing of the app.
    files: ['src/qev_pub/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(core|components|platform|view)/|^\\.\\./',
              message: 'qev_pub/ imports nothing from the layers above it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**'],
    // Journeys run code in the page as well as in Node.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    // Playwright's fixtures call their `use` argument, which is no React hook.
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
