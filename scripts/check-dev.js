// Checks the development loop end to end: starts `npm run dev` (scripts/dev.js)
// on free ports, opens the app from Expo's dev server in Chromium, checks that
// it talks to the test server, changes a caption in the source and waits for
// the open page to show it (no manual reload), then stops everything with one
// SIGINT to the process group, as Ctrl+C in a terminal does.
//
//   node scripts/check-dev.js
//
// It edits src/navigation/barra.ts for a moment and puts it back in any case.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const { chromium } = require('playwright-core');
const { chromiumArgs, findChromium } = require('../e2e/support/chromium');
const { testClient } = require('../testserver/client');

const root = path.resolve(__dirname, '..');
const FILE = path.join(root, 'src/navigation/barra.ts');
const BEFORE = "titulo: 'Início'";
const AFTER = "titulo: 'Início (editado)'";

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

async function main() {
  const original = fs.readFileSync(FILE, 'utf8');
  if (!original.includes(BEFORE)) throw new Error(`${FILE} no longer has ${BEFORE}: update this check.`);
  const port = await freePort();
  const devPort = await freePort();
  const dev = spawn(process.execPath, [path.join(__dirname, 'dev.js')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DEV_PORT: String(devPort), BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  dev.stdout.on('data', (c) => (log += c));
  dev.stderr.on('data', (c) => (log += c));
  const exited = new Promise((resolve) => dev.on('exit', (code, signal) => resolve({ code, signal })));
  let browser;
  try {
    const fim = Date.now() + 60_000;
    while (!/Waiting on http/.test(log)) {
      if (Date.now() > fim || dev.exitCode !== null) throw new Error(`dev server did not start:\n${log}`);
      await new Promise((r) => setTimeout(r, 200));
    }
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(`http://localhost:${devPort}/`);
    await page.getByRole('tab', { name: 'Início', exact: true }).first().waitFor({ timeout: 120_000 });
    console.log(`app drawn from the dev server in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const calls = await testClient(`http://127.0.0.1:${port}/`).requests();
    if (calls.length === 0) throw new Error('the app made no call to the test server');
    console.log(`the app called the test server: ${[...new Set(calls.map((c) => c.method))].join(', ')}`);

    await page.evaluate(() => {
      window.__antes = true;
    });
    const edited = Date.now();
    fs.writeFileSync(FILE, original.replace(BEFORE, AFTER));
    await page.getByRole('tab', { name: 'Início (editado)' }).first().waitFor({ timeout: 60_000 });
    const kept = await page.evaluate(() => window.__antes === true);
    console.log(
      `after the source change the open page shows the new caption in ${((Date.now() - edited) / 1000).toFixed(1)} s ` +
        `(${kept ? 'fast refresh, page state kept' : 'full reload'})`,
    );
  } finally {
    fs.writeFileSync(FILE, original);
    await browser?.close();
    process.kill(-dev.pid, 'SIGINT');
  }
  const { code, signal } = await exited;
  const still = (await listening(port)) || (await listening(devPort));
  console.log(`one SIGINT: dev.js exited (${signal ?? code}); ports ${still ? 'STILL OPEN' : 'closed'}`);
  if (still) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
