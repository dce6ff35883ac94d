// Browser tests: the E2E web build (dist-e2e/, made by `npm run test:e2e`)
// served by the test server and driven in Chromium.
const path = require('path');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  // Node runs these tests as they are: only types and modules are compiled, so
  // functions handed to page.evaluate() reach the browser without helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  testTimeout: 60000,
  maxWorkers: 4,
  reporters: ['default', ['<rootDir>/scripts/summary-reporter.js', { label: 'browser' }]],
};
