// Exports the web build. `--e2e` makes the test build (window.__e2e hooks) into
// dist-e2e/, or into E2E_DIST when set (so parallel work can keep its own build),
// and then the same for each client the browser tests also run
// (E2E_CLIENTS, into <dir>-<key>/), unless APP_CLIENT picks one client.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const e2e = process.argv.includes('--e2e');
const outDir = e2e ? process.env.E2E_DIST || 'dist-e2e' : 'dist';

/** Clients with an E2E build of their own: the grouped-towns client. */
const E2E_CLIENTS = ['valesereno'];

function build(dir, extraEnv) {
  const env = { ...process.env, CI: '1', ...extraEnv };
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  // app.config.ts builds the test hooks only with this script's own flag.
  if (e2e) env.PORTAL_E2E_BUILD_SCRIPT = '1';
  else delete env.PORTAL_E2E_BUILD_SCRIPT;
  // Each output gets its own bundler cache, so builds with other settings never share one.
  env.TMPDIR = path.join(os.tmpdir(), `portal-build-${path.basename(dir)}`);
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  const status = result.status ?? 1;
  // The page's Content-Security-Policy (scripts/csp.js).
  if (status === 0) require('./csp').aplicarPolitica(root, dir, env);
  return status;
}

let status = build(outDir, {});
if (status === 0 && e2e && !process.env.APP_CLIENT) {
  for (const key of E2E_CLIENTS) {
    status = build(`${outDir}-${key}`, { APP_CLIENT: key });
    if (status !== 0) break;
  }
}
process.exit(status);
