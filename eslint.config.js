const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

const cores = require('./scripts/eslint/cores');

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
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the one icon set, e.g. '@expo/vector-icons/MaterialIcons'." },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: "Draw it through src/icons/mdi: its 180 KB glyph map would otherwise land in the web build's start.",
            },
            ...['MaterialIcons', 'FontAwesome', 'FontAwesome5'].map((conjunto) => ({
              name: `@expo/vector-icons/${conjunto}`,
              message: 'Draw fixed icons with src/icons/fixos: they are hidden from screen readers there.',
            })),
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use JanelaModal (src/platform/janelaModal): on the web it keeps its dialog role while it fades in or out.',
            },
          ],
          patterns: [
            {
              group: ['**/links/aberturas'],
              message: 'Call the launchers of core/links/launchers: they start without waiting and print what fails.',
            },
          ],
        },
      ],
    },
  },
  {
    // The icon modules themselves (icons/fixos, icons/mdi, getIcon), the tests and their support.
    files: ['src/icons/**', 'src/**/__tests__/**', 'src/__mocks__/**', 'src/test/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A server value is `unknown` until it is read; it becomes text only through
    // `texto`, `textoOuVazio` or `textoOpcional` (src/core/values/valores.ts). String(),
    // template literals, `+ ''` and join() would call the value's own toString
    // (a reply with a "toString" key throws), and a cast to string hides it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/__mocks__/**', 'src/test/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-base-to-string': ['error', { checkUnknown: true }],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowAny: false, allowBoolean: true, allowNullish: false, allowNumber: true, allowRegExp: false, allowNever: false },
      ],
      '@typescript-eslint/restrict-plus-operands': [
        'error',
        { allowAny: false, allowBoolean: false, allowNullish: false, allowNumberAndString: true, allowRegExp: false },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression[typeAnnotation.type='TSStringKeyword'][expression.type='MemberExpression']",
          message: 'Read a server value with texto/textoOuVazio/textoOpcional (src/core/values/valores.ts) instead of casting it.',
        },
      ],
    },
  },
  {
    // Colours come from the style module (src/core/views/estilo.ts): CORES and
    // CSS name every fixed colour. The colour type and its conversions
    // (core/values/corArgb) and each client's own brand colours (src/clients)
    // are the other places a colour is written.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/__tests__/**',
      'src/__mocks__/**',
      'src/test/**',
      'src/core/views/estilo.ts',
      'src/core/values/corArgb.ts',
      'src/clients/**',
    ],
    plugins: { cores },
    rules: { 'cores/sem-literal': 'error' },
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
    // The testing library's render, events and act return promises: one not
    // awaited lets the test run on before the screen has changed.
    files: ['src/**/__tests__/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error', '@typescript-eslint/await-thenable': 'error' },
  },
  {
    files: ['scripts/**', 'testserver/**', 'e2e/**', '*.config.js', 'app.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
