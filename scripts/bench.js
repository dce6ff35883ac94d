// `npm run bench`: the web start as a new user on a mid-range phone sees it,
// side by side with Expo's blank app (scripts/bench-blank, built in the same
// run from this repo's node_modules). Both are served gzip-compressed by the
// test server; each of RUNS rounds loads the blank app and then this app cold
// in Chromium with the CPU slowed 4× and a mobile connection (150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up). Prints the medians; asserts nothing.
//
// The start's long tasks (50 ms or more): the longest, and the total blocking
// time (the sum of what each one lasts beyond 50 ms), from the page's first
// task until the start is over: for this app, until the home screen has
// settled (its panels answered: the app then begins to fetch the areas'
// code ahead); for the blank app, until 5 s after its first paint. Tasks
// before the first paint count too (the start script's). Then, for this app,
// the longest task while the areas' code runs at idle, and the JS heap at
// rest after a forced collection once every area's code has run (for the
// blank app: at rest after its first paint).
//
//   node scripts/bench.js          (BENCH_DIST=<folder> measures another build of this app)
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { build } = require('./build-web');
const { createTestServer } = require('../testserver/server');
const { findChromium, chromiumArgs } = require('../e2e/support/chromium');

const root = path.resolve(__dirname, '..');
const BLANK_SRC = path.join(__dirname, 'bench-blank');
const BLANK_DIST = path.join(root, 'node_modules', '.cache', 'portal-web', 'bench-blank-dist');
const RUNS = 5;
const { CPU_SLOWDOWN, NETWORK } = require('./perfilTelefone');
/** How long the splash shows, from its first drawing. */
const SPLASH_MS = 3000;
/** After the home screen (or the blank app's first paint), how long the page rests before its heap is read. */
const REST_MS = 3000;
/** How long after the blank app's first paint its start counts. */
const INICIO_BRANCO_MS = 5000;
/** The most a load waits for every area's code to have run. */
const ESPERA_AREAS_MS = Number(process.env.BENCH_ESPERA_AREAS_MS) || 120000;

function buildBlank() {
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  const tmp = path.join(os.tmpdir(), 'portal-build-bench-blank');
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, CI: '1', TMPDIR: tmp };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', BLANK_DIST], {
      cwd: BLANK_SRC,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`the blank app did not build:\n${output}`))));
  });
}

/** Every .js file of a build, gzip-compressed as the server sends it. */
function jsOfBuild(dir) {
  let gzip = 0;
  let files = 0;
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        gzip += zlib.gzipSync(fs.readFileSync(file)).length;
        files += 1;
      }
    }
  };
  walk(dir);
  return { gzip, files };
}

// Runs in the page before anything else: notes, frame by frame, when the app
// has drawn its first screen inside #root (a picture loaded or a text shown),
// and when the home screen is drawn with every icon font it uses loaded.
function sonda() {
  const marca = { pintura: null, home: null, longas: [] };
  window.__bench = marca;
  // Room for every resource of the load (the chunks fetched ahead come last).
  performance.setResourceTimingBufferSize(2000);
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) marca.longas.push({ inicio: e.startTime, duracao: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  let familias = null;
  const iconesProntos = () => {
    // The families the drawn glyphs use, read once the home screen is there.
    if (!familias) {
      familias = new Set();
      for (const el of document.querySelectorAll('#root div[dir], #root span, #root div')) {
        if (!el.firstChild || el.firstChild.nodeType !== 3) continue;
        const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
        familias.add(family);
      }
    }
    for (const face of document.fonts) {
      if (familias.has(face.family.replace(/^["']|["']$/g, '')) && face.status !== 'loaded') {
        return false;
      }
    }
    return true;
  };
  const olhar = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (marca.pintura === null && root) {
      const el = root.firstElementChild;
      const box = el && el.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        const picture = [...root.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
        if (picture || root.innerText.trim().length > 0) marca.pintura = now;
      }
    }
    if (marca.home === null && root) {
      const home = root.querySelector('[data-testid="page-inicio"]');
      if (home && home.getBoundingClientRect().height > 0) {
        if (iconesProntos()) marca.home = now;
        else familias = null;
      }
    }
    requestAnimationFrame(olhar);
  };
  requestAnimationFrame(olhar);
}

const median = (xs) => {
  const v = xs.filter((x) => x !== null && x !== undefined);
  return v.length === 0 ? null : [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
};
const kb = (n) => (n === null ? '—' : `${(n / 1024).toFixed(0)} KB`);
const mb = (n) => (n === null ? '—' : `${(n / 1024 / 1024).toFixed(1)} MB`);
const ms = (n) => (n === null ? '—' : `${n.toFixed(0)} ms`);
/** The longest of these tasks, and the sum of what each lasts beyond 50 ms. */
const bloqueio = (longas) => ({
  maior: Math.max(0, ...longas.map((l) => l.duracao)),
  total: longas.reduce((a, l) => a + Math.max(0, l.duracao - 50), 0),
});
const s = (n) => (n === null ? '—' : `${(n / 1000).toFixed(2)} s`);

/** The areas' chunks of a build (their file names). */
function chunksDasAreas(dir) {
  return fs.readdirSync(path.join(dir, '_expo', 'static', 'js', 'web')).filter((f) => /^telas-[0-9a-f]+\.js$/.test(f));
}

/**
 * Resolves with the first truthy value of `f(arg)` in the page, asked every
 * `ms`; rejects after `limite`. (Plain evaluations: Playwright's waiting
 * helpers would put its own script into the page, whose code and text then
 * count in the page's heap.)
 */
async function quando(page, f, arg, { limite = 120000, ms = 200 } = {}) {
  const fim = Date.now() + limite;
  for (;;) {
    const v = await page.evaluate(f, arg);
    if (v) return v;
    if (Date.now() > fim) throw new Error(`waited ${limite} ms in vain for ${f}`);
    await new Promise((r) => setTimeout(r, ms));
  }
}

async function carregar(browser, url, { home, areas = [] }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(sonda);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Bytes as they came over the wire (compressed), per request, and when they finished.
    const pedidos = new Map();
    cdp.on('Network.responseReceived', (e) => {
      pedidos.set(e.requestId, { url: e.response.url, type: e.type, mime: e.response.mimeType, fim: null, bytes: 0 });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const p = pedidos.get(e.requestId);
      if (p) {
        p.bytes = e.encodedDataLength;
        p.fim = e.timestamp;
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    await quando(page, () => window.__bench.pintura !== null);
    let fimInicio;
    let areasRodadas = null;
    if (home) {
      await quando(page, () => window.__bench.home !== null);
      // The home screen has settled: the first area chunk fetched ahead goes out.
      fimInicio = await quando(page, () => {
        const adiantados = performance
          .getEntriesByType('resource')
          .filter((e) => /\/telas-[0-9a-f]+\.js$/.test(e.name) && e.initiatorType === 'link');
        return adiantados.length > 0 ? Math.min(...adiantados.map((e) => e.startTime)) : false;
      });
      // Every area's code has run (its script in the page).
      areasRodadas = await quando(
        page,
        (nomes) => {
          const rodados = new Set(
            performance
              .getEntriesByType('resource')
              .filter((e) => e.initiatorType === 'script')
              .map((e) => e.name.split('/').pop()),
          );
          return nomes.every((n) => rodados.has(n)) ? performance.now() : false;
        },
        areas,
        { limite: ESPERA_AREAS_MS, ms: 500 },
      ).catch(() => null);
    } else {
      fimInicio = await page.evaluate(() => window.__bench.pintura);
      fimInicio += INICIO_BRANCO_MS;
      await quando(page, (t) => performance.now() >= t, fimInicio);
    }
    await page.waitForTimeout(REST_MS);
    const marca = await page.evaluate(() => window.__bench);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    // Network timestamps are seconds of a monotonic clock; the page's marks are
    // ms since its time origin. Relate them through the document's own request.
    const lista = [...pedidos.values()].filter((p) => p.fim !== null);
    const doc = lista.find((p) => p.type === 'Document');
    const navegacao = await page.evaluate(() => performance.getEntriesByType('navigation')[0].responseEnd);
    const relogio = (p) => (p.fim - doc.fim) * 1000 + navegacao;
    const js = lista.filter((p) => p.type === 'Script' || /javascript/.test(p.mime));
    const fontes = lista.filter((p) => p.type === 'Font' || /font/.test(p.mime));
    const ate = (xs, t) => xs.filter((p) => relogio(p) <= t);
    const soma = (xs) => xs.reduce((a, p) => a + p.bytes, 0);
    return {
      pintura: marca.pintura,
      jsAntes: soma(ate(js, marca.pintura)),
      jsTotal: soma(js),
      fontesAntes: home ? ate(fontes, marca.home) : [],
      home: home ? marca.home : null,
      heap: usedSize,
      inicio: bloqueio(marca.longas.filter((l) => l.inicio < fimInicio)),
      // While the areas' code ran at idle (after the start, until the last one was in).
      ocio: home ? bloqueio(marca.longas.filter((l) => l.inicio >= fimInicio && (areasRodadas === null || l.inicio <= areasRodadas + REST_MS))) : null,
      todasAreas: home ? areasRodadas !== null : null,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  if (require('./node-projeto').noNodeDoProjeto()) return;
  const appDist = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(root, 'dist');
  if (!process.env.BENCH_DIST) {
    const status = await build('dist', { quiet: true });
    if (status !== 0) process.exit(status);
  }
  console.log('Gerando o app em branco do Expo para comparar...');
  await buildBlank();

  const appServer = createTestServer({ distDir: appDist });
  const blankServer = createTestServer({ distDir: BLANK_DIST });
  const app = await appServer.listen(0);
  const blank = await blankServer.listen(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const runs = { blank: [], app: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      runs.blank.push(await carregar(browser, blank.url, { home: false }));
      runs.app.push(await carregar(browser, app.url, { home: true, areas: chunksDasAreas(appDist) }));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const linha = (nome, r, build) => {
    const fontes = r.map((x) => x.fontesAntes);
    const fontesBytes = median(fontes.map((f) => f.reduce((a, p) => a + p.bytes, 0)));
    const fontesN = median(fontes.map((f) => f.length));
    const pintura = median(r.map((x) => x.pintura));
    const home = median(r.map((x) => x.home));
    return {
      nome,
      pintura,
      jsAntes: median(r.map((x) => x.jsAntes)),
      jsTotal: median(r.map((x) => x.jsTotal)),
      jsBuild: build.gzip,
      jsArquivos: build.files,
      fontes: r[0].home === null ? '—' : `${fontesN} (${kb(fontesBytes)})`,
      home,
      heap: median(r.map((x) => x.heap)),
      maior: median(r.map((x) => x.inicio.maior)),
      tbt: median(r.map((x) => x.inicio.total)),
      maiorOcio: r[0].ocio === null ? null : median(r.map((x) => x.ocio.maior)),
      areasRodadas: r[0].todasAreas === null ? null : r.filter((x) => x.todasAreas).length,
      pinturas: r.map((x) => s(x.pintura)).join(', '),
    };
  };
  const b = linha('blank Expo app', runs.blank, jsOfBuild(BLANK_DIST));
  const a = linha('this app', runs.app, jsOfBuild(appDist));
  const razao = (x, y) => (x === null || y === null || y === 0 ? '' : ` (${(x / y).toFixed(1)}×)`);
  const rows = [
    ['', b.nome, a.nome],
    ['first contentful paint (app drawn in #root)', s(b.pintura), s(a.pintura) + razao(a.pintura, b.pintura)],
    ['JS fetched before it (gzip)', kb(b.jsAntes), kb(a.jsAntes) + razao(a.jsAntes, b.jsAntes)],
    ['JS fetched by the end of the load (gzip)', kb(b.jsTotal), kb(a.jsTotal)],
    ['JS of the whole build (gzip, files)', `${kb(b.jsBuild)}, ${b.jsArquivos}`, `${kb(a.jsBuild)}, ${a.jsArquivos}`],
    ['fonts fetched before the home screen is drawn', b.fontes, a.fontes],
    [
      'home screen drawn with its icons',
      '—',
      a.home === null ? '—' : `${s(a.home)} (${s(a.home - a.pintura - SPLASH_MS)} after the splash's ${SPLASH_MS / 1000} s)`,
    ],
    ["the start's longest task", ms(b.maior), ms(a.maior)],
    ["the start's total blocking time", ms(b.tbt), ms(a.tbt) + razao(a.tbt, b.tbt)],
    ['longest task while the areas run at idle', '—', ms(a.maiorOcio)],
    [
      'JS heap at rest (the app: home settled, every area run)',
      mb(b.heap),
      `${mb(a.heap)}${a.areasRodadas === RUNS ? '' : ` (every area run in ${a.areasRodadas} of ${RUNS} loads)`}`,
    ],
  ];
  const w0 = Math.max(...rows.map((r) => r[0].length));
  const w1 = Math.max(...rows.map((r) => r[1].length));
  console.log(`\nMedian of ${RUNS} cold loads each, alternating; CPU ${CPU_SLOWDOWN}× slower, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up, gzip.`);
  for (const r of rows) console.log(`${r[0].padEnd(w0)}  ${r[1].padEnd(w1)}  ${r[2]}`);
  console.log(`\nfirst paints, blank: ${b.pinturas}`);
  console.log(`first paints, app:   ${a.pinturas}`);
  const tarefas = (r) => r.map((x) => `${x.inicio.maior.toFixed(0)}/${x.inicio.total.toFixed(0)}`).join(', ');
  console.log(`start's longest task / total blocking time (ms), blank: ${tarefas(runs.blank)}`);
  console.log(`start's longest task / total blocking time (ms), app:   ${tarefas(runs.app)}`);
  console.log('goals: first paint within 1.5× and JS before it within 2× the blank app\'s; longest task ≤ 150 ms; total blocking time within 2×; heap ≤ 10 MB');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
