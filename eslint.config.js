// Expo's flat config, with Prettier turning off the rules it owns.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const ardivo = require('./lint/plugin');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'e2e/output/*',
      'bench/output/*',
      'node_modules/*',
      // Written by the type generator; a test keeps it in step with the documents.
      'api/operationTypes.ts',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // Enumerations are a value and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { ardivo },
    rules: { 'ardivo/raw-kit-parts': 'error' },
  },
  {
    // Above core, every operation's answer is read by core/api's readers.
    files: ['features/**', 'shell/**', 'screens/**', 'ui/**', 'events/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { ardivo },
    rules: { 'ardivo/answers-through-readers': 'error' },
  },
  {
    // The kit draws with the raw parts; tests and their kits may render bare stand-ins.
    files: ['ui/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'ardivo/raw-kit-parts': 'off' },
  },
  {
    files: ['lint/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    // Tests load modules after jest.doMock, which needs require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['local-service/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
