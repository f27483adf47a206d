import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { houseRules } from './tools/lint/house_rules.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // Rules that need the types: a promise nobody awaits or marks `void`, and a switch over a union
    // that forgets one of its members.
    files: ['src/**/*.{ts,tsx}', 'tools/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, house: houseRules },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The shell is the one screen that hosts other features' pages: the home page, the funds hub and
      // the my-bids hub are the bodies of its tabs.
      'house/no-cross-feature-imports': [
        'error',
        {
          allow: [
            ['bottom_navigation_view', 'home_page'],
            ['bottom_navigation_view', 'funds'],
            ['bottom_navigation_view', 'my_bids'],
          ],
        },
      ],
      'house/no-react-in-state': 'error',
      'house/test-support-only-in-tests': 'error',
    },
  },
  {
    // Only the platform layer talks to Capacitor; everything above goes through its ports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*', '@aparajita/*'],
              message: 'Use a port of src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'tools/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
