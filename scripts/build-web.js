// Exports the web build into dist/. `--e2e` makes the test build (window.__e2e
// hooks) into dist-e2e/, or into E2E_DIST when set (so parallel work can keep
// its own build), and then the same for each client the browser tests also run
// (E2E_CLIENTS, into <dir>-<key>/), unless APP_CLIENT picks one client.
//
// A build is made only when one of its inputs changed since the last build of
// that folder (the sources, assets, settings, installed packages and build
// configuration: see inputs()); otherwise the folder is reused as it is.
// `--force` builds anyway. `--quiet` prints one line per build instead of the
// bundler's listing; warnings and errors still show.
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { clientFile, clientKey } = require('./client');
const { prepareWebFonts } = require('./fonts-web');

const root = path.resolve(__dirname, '..');

/** Clients with an E2E build of their own: the grouped-towns client. */
const E2E_CLIENTS = ['valesereno'];

/** Folders whose every file goes into the build (tests and mocks aside). */
const SOURCE_DIRS = ['src', 'assets', 'public', 'scripts/plugins'];
/** Files that change how the build is made. */
const CONFIG_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // Written by npm on every install: what is really in node_modules.
  'node_modules/.package-lock.json',
  'scripts/build-web.js',
  'scripts/client.js',
  'scripts/build-settings.js',
  'scripts/csp.js',
  'scripts/adiar-comum.js',
  'scripts/fonts-web.js',
];

function hashFiles(hash, base, files) {
  for (const rel of files) {
    hash.update(`\0${rel}\0`);
    try {
      hash.update(fs.readFileSync(path.join(base, rel)));
    } catch {
      hash.update('\0missing');
    }
  }
}

function listFiles(base, dir) {
  const found = [];
  const walk = (rel) => {
    let entries;
    try {
      entries = fs.readdirSync(path.join(base, rel), { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const child = `${rel}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(child);
      } else if (!/\.test\.[jt]sx?$/.test(entry.name)) {
        found.push(child);
      }
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * The inputs of one build, as two keys: `config` (settings, packages and build
 * configuration: a change there also clears the bundler's cache) and
 * `sources` (the app's files, which the bundler's cache tracks by content).
 */
function inputs(env, base = root) {
  const config = crypto.createHash('sha256');
  const settings = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || ['APP_CLIENT', 'NODE_ENV', 'ONESIGNAL_MODE', 'EXPO_UNSTABLE_LIVE_BINDINGS'].includes(k))
    .sort()
    .map((k) => [k, env[k]]);
  config.update(JSON.stringify({ settings, node: process.version }));
  // Expo reads these files into the environment while it builds.
  const envFiles = fs.readdirSync(base).filter((f) => /^\.env(\..+)?$/.test(f) && f !== '.env.example');
  hashFiles(config, base, [...CONFIG_FILES, ...envFiles.sort()]);
  const sources = crypto.createHash('sha256');
  hashFiles(sources, base, SOURCE_DIRS.flatMap((dir) => listFiles(base, dir)));
  return { config: config.digest('hex'), sources: sources.digest('hex') };
}

/** One id per output folder, for its stamp and its bundler cache. */
function outputId(dir) {
  return `${path.basename(dir)}-${crypto.createHash('sha256').update(path.resolve(root, dir)).digest('hex').slice(0, 12)}`;
}

function stampFile(dir) {
  return path.join(root, 'node_modules', '.cache', 'portal-web', `${outputId(dir)}.json`);
}

function readStamp(dir) {
  try {
    return JSON.parse(fs.readFileSync(stampFile(dir), 'utf8'));
  } catch {
    return null;
  }
}

/** The bundler's lines worth showing after a good quiet build: its warnings and errors. */
function notable(output) {
  return output
    .split('\n')
    .filter((line) => /\b(warn(ing)?|error)\b/i.test(line) && !/Bundler cache is empty/.test(line));
}

function runExport(dir, env, clear, quiet) {
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [expo, 'export', '--platform', 'web', '--output-dir', dir];
  if (clear) args.push('--clear');
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code, signal) => resolve({ status: code ?? (signal ? 1 : 0), output }));
  });
}

/**
 * Builds `dir` for the client in `extraEnv.APP_CLIENT` (or the default) unless
 * nothing changed since its last build. Resolves to the exit status.
 */
async function build(dir, { e2e = false, force = false, quiet = false, extraEnv = {} } = {}) {
  const env = { ...process.env, CI: '1', ...extraEnv };
  // \`import * as X\` through the bundler's own cached namespace of each module,
  // not a copy with a getter per export at every import site (a React
  // namespace alone was copied into about a hundred modules): about 1 MB less
  // JS heap and 10% less code. The app exports no binding it reassigns later.
  env.EXPO_UNSTABLE_LIVE_BINDINGS = '0';
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  // Empty rather than absent, so an .env file cannot turn the hooks on either.
  else env.EXPO_PUBLIC_E2E = '';
  // app.config.ts builds the test hooks only with this script's own flag.
  if (e2e) env.PORTAL_E2E_BUILD_SCRIPT = '1';
  else delete env.PORTAL_E2E_BUILD_SCRIPT;
  const key = clientKey(env);
  clientFile(root, env); // stops here, with a message, for a client that has no file
  const label = `${key}${e2e ? ' (testes)' : ''}`;

  const now = inputs(env);
  const last = readStamp(dir);
  const built = fs.existsSync(path.resolve(root, dir, 'index.html'));
  if (!force && built && last && last.config === now.config && last.sources === now.sources) {
    if (quiet) console.log(`Cliente ${label}: versão web em ${dir}/ reaproveitada (nada mudou desde a última).`);
    return 0;
  }

  // Each output gets its own bundler cache, so builds with other settings never share one;
  // a change of settings or packages starts that cache afresh.
  env.TMPDIR = path.join(os.tmpdir(), `portal-build-${outputId(dir)}`);
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  const clear = force || !last || last.config !== now.config;
  // An interrupted build must not pass for a good one.
  fs.rmSync(stampFile(dir), { force: true });
  if (quiet) console.log(`Cliente ${label}: gerando a versão web em ${dir}/...`);
  const started = Date.now();
  await prepareWebFonts();
  const { status: exportStatus, output } = await runExport(dir, env, clear, quiet);
  // The shared chunk loads after the splash has drawn (scripts/adiar-comum.js);
  // then the page's Content-Security-Policy (scripts/csp.js).
  let status = exportStatus;
  if (status === 0) {
    try {
      require('./adiar-comum').adiarScriptComum(root, dir);
      require('./csp').aplicarPolitica(root, dir, env);
    } catch (e) {
      console.error(e instanceof Error ? e.message : e);
      status = 1;
    }
  }
  if (status !== 0) {
    if (quiet) process.stderr.write(output);
    console.error(`A versão web de ${label} não foi gerada.`);
    return status;
  }
  for (const line of quiet ? notable(output) : []) console.warn(line);
  fs.mkdirSync(path.dirname(stampFile(dir)), { recursive: true });
  fs.writeFileSync(stampFile(dir), JSON.stringify(now));
  if (quiet) console.log(`Pronta em ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return 0;
}

/** The builds a command line asks for, one after the other; resolves to the first failing status or 0. */
async function buildAll(argv = process.argv.slice(2)) {
  const e2e = argv.includes('--e2e');
  const options = { e2e, force: argv.includes('--force'), quiet: argv.includes('--quiet') };
  const outDir = e2e ? process.env.E2E_DIST || 'dist-e2e' : 'dist';
  let status = await build(outDir, options);
  if (status === 0 && e2e && !process.env.APP_CLIENT) {
    for (const key of E2E_CLIENTS) {
      status = await build(`${outDir}-${key}`, { ...options, extraEnv: { APP_CLIENT: key } });
      if (status !== 0) break;
    }
  }
  return status;
}

module.exports = { build, buildAll, inputs };

if (require.main === module && !require('./node-projeto').noNodeDoProjeto()) {
  buildAll().then(
    (status) => process.exit(status),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
