const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  expo,
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      // The compiler finds real clashes; this rule also objects to a table and its type sharing a name.
      '@typescript-eslint/no-redeclare': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'fetch'],
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: [
            'Alert',
            'BackHandler',
            'Dimensions',
            'Linking',
            'Modal',
            'Platform',
            'RefreshControl',
          ],
          message: 'These differ in the browser: use src/platform or the kit in src/ui.',
        },
      ],
    },
  },
  {
    // Playwright calls a fixture's callback `use`, which is not React's hook of that name, and
    // wants a fixture that needs no other to say so with an empty pattern.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
