// Lint for the whole tree: the recommended JavaScript, TypeScript and hooks rules, the rule that
// keeps browser globals in web files, and the house rule of eslint/house_rules.mjs.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import house from './eslint/house_rules.mjs';

// The same code runs on Android and iOS, where these do not exist.
const BROWSER_ONLY = ['document', 'window', 'navigator', 'localStorage'].map((name) => ({
  name,
  message: `\`${name}\` exists only in the browser: use it in a *.web.ts(x) file`,
}));

export default tseslint.config(
  { ignores: ['dist/', 'bench/bare/', 'bench/.out/', 'e2e/.out/', '.expo/', 'web-build/', 'node_modules/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, house },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The house rule below asks for the reason instead.
      '@typescript-eslint/no-explicit-any': 'off',
      'house/any-needs-reason': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', ...BROWSER_ONLY],
    },
  },
  {
    // Web files, and code that only ever runs in a browser or in Node: tests drive a DOM or a
    // browser page, the scripts run in Node.
    files: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'e2e/**', 'scripts/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Browser tests and the bench hand functions to the page, which run there.
    files: ['e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // No React here: `usePhone`, `useBuilds` and the like are test helpers, not hooks.
    files: ['e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories run before the imports and must require what they use.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/service_worker.js'],
    // The build writes the precache list in place of __PRECACHE__.
    languageOptions: { globals: { ...globals.serviceworker, __PRECACHE__: 'readonly' } },
  },
  {
    // The page's loader, a plain script run by the browser.
    files: ['scripts/start_app.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
);
