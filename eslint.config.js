// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'docs/*', 'coverage/*', '.expo/*', 'bench/output/*'],
  },
  {
    // Jest's module registry is driven by require() in tests and their setup.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/kits/*Mocks.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
