const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      // Request and reply bodies carry the user's password: the app never logs them.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Every tappable view has a role and a valid accessibility description.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // A hint is optional: the label and role already say what a control does.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['scripts/**', 'testserver/**', 'e2e/**', '*.config.js', 'app.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
