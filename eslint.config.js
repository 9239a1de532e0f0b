const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { defineConfig } = require('eslint/config');

// Texts that must never reach a log: session tokens, passwords, codes and message bodies.
const SECRET_NAMES = '/(token|password|otp|code|secret|message)/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'test-results/*', 'out/*', 'jest.setup.js', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords, codes or message texts.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords, codes or message texts.',
        },
      ],
    },
  },
  {
    // Screens and shared components reach the server and the device only through the store and our adapters.
    files: ['App/Screens/**', 'App/Components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@server/Api*', '@server/*Api', 'apisauce', 'axios'], message: 'Screens talk to the server through the store.' },
            {
              group: ['expo-*', '@react-native-async-storage/*', 'react-native-toast-message', 'i18n-js', '!expo-status-bar'],
              message: 'Use the adapters in @platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/**/*.test.ts', 'App/**/*.test.tsx', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'no-restricted-syntax': 'off', 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-unsafe-return': 'off' },
  },
  {
    files: ['*.js', '*.config.js'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: require('globals').node },
  },
]);
