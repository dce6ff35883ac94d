const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      // Request and reply bodies carry the user's password: the app never logs them.
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The package's index loads every icon font: the web build would ship all 19.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the one icon set, e.g. '@expo/vector-icons/MaterialIcons'." }] },
      ],
    },
  },
  {
    files: ['scripts/**', 'testserver/**', 'e2e/**', '*.config.js', 'app.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
