import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

// Import rules shared by app code and plugin packages (a later block replaces the whole rule).
const NO_TOOLKIT_PLATFORM = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Use the platform module in src/utils/platform: the platform key comes from the host, not the toolkit.',
};
const NO_BROWSER_HOST = {
  group: ['**/host/browser/**', '**/host/browserHost*'],
  message: 'App code reads the host through src/host (its interface and getHost), never the browser host directly.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**', 'bench/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Contracts and app code say what they hold; tests and test-only helpers may opt out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // The compiler rules of the plugin's recommended set that the code passes; the others
      // (static-components, use-memo, preserve-manual-memoization, immutability, globals, refs,
      // set-state-in-effect) still report existing code and stay off until it is reworked.
      'react-hooks/incompatible-library': 'warn',
      'react-hooks/error-boundaries': 'error',
      'react-hooks/purity': 'error',
      'react-hooks/set-state-in-render': 'error',
      'react-hooks/unsupported-syntax': 'warn',
      'react-hooks/config': 'error',
      'react-hooks/gating': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_TOOLKIT_PLATFORM],
          patterns: [NO_BROWSER_HOST],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]", message: 'Use the platform module in src/utils/platform.' },
      ],
    },
  },
  {
    // A plugin package reaches the framework through its plugin entry only (the layer check
    // holds the rest); the lint names the module to use.
    files: ['src/plugins/**/*.{ts,tsx}'],
    ignores: ['src/plugins/**/*.test.{ts,tsx}', 'src/plugins/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_TOOLKIT_PLATFORM],
          patterns: [
            NO_BROWSER_HOST,
            {
              group: ['**/framework/*', '!**/framework/index'],
              message: "A plugin package imports the framework through its plugin entry (src/framework/index.ts); appEntry.ts is the river's and the app's.",
            },
          ],
        },
      ],
    },
  },
  {
    // The browser entry is the one place that installs the browser host.
    files: ['src/main.tsx', 'src/host/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Platform'], message: 'Use the platform module in src/utils/platform.' }] },
      ],
    },
  },
);
