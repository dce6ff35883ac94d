// Bundles the app for Android and for iOS (`expo export --platform android`,
// then `ios`) into a temporary folder, removed afterwards, so a file that only
// the phones load and that does not bundle fails `npm test` as it would fail
// the phone build. Nothing of the bundles is kept.
//
// Like the web build, it runs only when one of the inputs changed since the
// last good run (scripts/build-web.js's inputs(), for the same client and
// settings); `--force` runs it anyway. `--quiet` prints two lines instead of
// the bundlers' listings; warnings and errors still show.
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { inputs } = require('./build-web');
const { clientFile, clientKey } = require('./client');

const root = path.resolve(__dirname, '..');

const PLATAFORMAS = ['android', 'ios'];

function stampFile(env) {
  const id = crypto.createHash('sha256').update(root).digest('hex').slice(0, 12);
  return path.join(root, 'node_modules', '.cache', 'portal-phones', `${clientKey(env)}-${id}.json`);
}

function readStamp(arquivo) {
  try {
    return JSON.parse(fs.readFileSync(arquivo, 'utf8'));
  } catch {
    return null;
  }
}

function runExport(platform, dir, env, clear) {
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [expo, 'export', '--platform', platform, '--output-dir', dir];
  if (clear) args.push('--clear');
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code, signal) => resolve({ status: code ?? (signal ? 1 : 0), output }));
  });
}

/** The bundler's lines worth showing after a good quiet export: its warnings and errors. */
function notable(output) {
  return output
    .split('\n')
    .filter((line) => /\b(warn(ing)?|error)\b/i.test(line) && !/Bundler cache is empty/.test(line));
}

/** Bundles for each phone platform unless nothing changed since the last good run. Resolves to the exit status. */
async function exportPhones({ force = false, quiet = false } = {}) {
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_E2E: '' };
  delete env.PORTAL_E2E_BUILD_SCRIPT;
  const key = clientKey(env);
  clientFile(root, env); // stops here, with a message, for a client that has no file

  const stamp = stampFile(env);
  const web = inputs(env);
  // This script is an input too.
  const now = { config: crypto.createHash('sha256').update(web.config).update(fs.readFileSync(__filename)).digest('hex'), sources: web.sources };
  const last = readStamp(stamp);
  if (!force && last && last.config === now.config && last.sources === now.sources) {
    console.log(`Cliente ${key}: pacotes Android e iOS já conferidos (nada mudou desde a última vez).`);
    return 0;
  }

  const clear = force || !last || last.config !== now.config;
  const saida = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-phones-'));
  if (quiet) console.log(`Cliente ${key}: empacotando para ${PLATAFORMAS.join(' e ')}...`);
  const started = Date.now();
  let resultados;
  try {
    // Both at once: each bundler runs apart, with its own cache (kept between
    // runs, apart from the web builds' caches; a change of settings or
    // packages starts it afresh).
    resultados = await Promise.all(
      PLATAFORMAS.map((platform) => {
        const tmp = path.join(os.tmpdir(), `portal-build-phones-${platform}-${path.basename(stamp, '.json')}`);
        fs.mkdirSync(tmp, { recursive: true });
        return runExport(platform, path.join(saida, platform), { ...env, TMPDIR: tmp }, clear);
      }),
    );
  } finally {
    fs.rmSync(saida, { recursive: true, force: true });
  }
  let falhou = 0;
  PLATAFORMAS.forEach((platform, i) => {
    const { status, output } = resultados[i];
    if (status !== 0 || !quiet) process.stdout.write(output);
    else for (const line of notable(output)) console.warn(line);
    if (status !== 0) {
      console.error(`O pacote ${platform} de ${key} não foi gerado.`);
      falhou ||= status;
    }
  });
  if (falhou) return falhou;
  if (quiet) console.log(`Prontos em ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  fs.mkdirSync(path.dirname(stamp), { recursive: true });
  fs.writeFileSync(stamp, JSON.stringify(now));
  return 0;
}

module.exports = { exportPhones };

if (require.main === module && !require('./node-projeto').noNodeDoProjeto()) {
  const argv = process.argv.slice(2);
  exportPhones({ force: argv.includes('--force'), quiet: argv.includes('--quiet') }).then(
    (status) => process.exit(status),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
