/**
 * Rejects when the E2E build's index.html or an executable Chromium is missing, so a run stops
 * before its tests.
 */
const fs = require('fs');
const path = require('path');
const { findChromium } = require('./chromium');

module.exports = async () => {
  const index = path.resolve(__dirname, '..', '..', process.env.E2E_DIST || 'dist-e2e', 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error('No E2E web build: run `npm run test:e2e` (it builds dist-e2e/ first).');
  }
  findChromium();
};
