const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/results/*', '.test-results/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Test tooling and config plugins: they run in Node, not in the app.
    files: ['e2e/**', 'scripts/**', 'plugins/**', 'modules/*/plugin/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off', 'import/no-unresolved': 'off' },
  },
]);
