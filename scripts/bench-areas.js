// The first taps of a new user, on the same phone profile as scripts/bench.js
// (CPU 4× slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), each
// round a cold load with an empty cache that waits on the home screen as a
// user would (its panels' turns and a few seconds more) before tapping:
//
// - per on-demand area, one screen opened from a drawer entry (the first
//   entry of the sample drawer that leads to that area), from the tap to the
//   opened screen's back arrow: the first open, then, after going back, the
//   second open, side by side with their ratio; and whether the area's chunk
//   had been fetched ahead before the tap;
// - the post viewer opened from the first highlight with a thread of 200
//   comments and their replies (the server answers at once): from the tap to
//   its first comment drawn and to its last, and the longest task meanwhile.
//
// Prints medians; asserts nothing.
//
//   node scripts/bench-areas.js          (after `node scripts/build-web.js --e2e`)
const path = require('path');
const { chromium } = require('playwright-core');
const { createTestServer } = require('../testserver/server');
const { testClient } = require('../testserver/client');
const { findChromium, chromiumArgs } = require('../e2e/support/chromium');
const { thread, COMENTARIOS, RESPOSTAS } = require('./benchThread');
const PAINEIS = require('../testserver/data/home').getPaineisInicio([], {}).dados;
// The sample drawer: the server's entries, then the drawer's own pinned one.
const MENU = [
  ...require('../testserver/data/navigation').getMenusApps([], { nivel: '1' }).dados,
  { titulo: 'Sobre / Compartilhe', rota: 'page_sobre' },
];

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e');
const RUNS = 3;
const { CPU_SLOWDOWN, NETWORK } = require('./perfilTelefone');
/** After the home tab shows: every panel's turn (300 ms apart), their answers, and a few seconds of looking. */
const ESPERA_HOME_MS = PAINEIS.length * 300 + 2000 + 3000;

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number');
  return v.length === 0 ? null : [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
};
const s = (n) => (n === null ? '—' : `${(n / 1000).toFixed(2)} s`);

// Runs in the page before the app: notes the long tasks.
function sonda() {
  window.__longas = [];
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longas.push({ inicio: e.startTime, duracao: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
}

async function abrirApp(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(sonda);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('page-inicio').waitFor({ timeout: 120000 });
  await page.waitForTimeout(ESPERA_HOME_MS);
  return { context, page };
}

const visivel = (l) => l.filter({ visible: true });

/**
 * Taps `alvo` and resolves to the ms from the pointer going down to the first
 * frame in which `marca` (a selector) is drawn and visible; also the time of the tap.
 */
async function tocarEMedir(page, alvo, marca) {
  await page.evaluate((sel) => {
    window.__toque = null;
    document.addEventListener(
      'pointerdown',
      () => {
        const t0 = performance.now();
        const olhar = () => {
          const el = [...document.querySelectorAll(sel)].find((e) => e.checkVisibility() && e.getBoundingClientRect().width > 0);
          if (el) window.__toque = { t0, ms: performance.now() - t0 };
          else requestAnimationFrame(olhar);
        };
        requestAnimationFrame(olhar);
      },
      { capture: true, once: true },
    );
  }, marca);
  await alvo.tap();
  const feito = await page.waitForFunction(() => window.__toque, null, { timeout: 60000 }).catch(() => null);
  if (!feito) throw new Error(`nothing matching ${marca} was drawn within 60 s of the tap`);
  return feito.jsonValue();
}

async function voltar(page) {
  await visivel(page.getByTestId('menu-voltar')).first().tap();
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="menu-voltar"]')].some((e) => e.checkVisibility()));
}

async function abrirPelaGaveta(page, titulo) {
  const entrada = visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: titulo }).first();
  // The drawer stays open under the screens opened from it.
  if (!(await entrada.isVisible())) {
    await visivel(page.getByTestId('abrir-menu')).tap();
    await entrada.waitFor({ timeout: 30000 });
    // The drawer has slid in.
    await page.waitForTimeout(500);
  }
  return tocarEMedir(page, entrada, '[data-testid="menu-voltar"]');
}

/** Whether the chunk at `endereco` had been fetched ahead (a prefetch that ended before `t0`). */
function adiantadoAntes(page, endereco, t0) {
  return page.evaluate(
    ({ endereco, t0 }) =>
      performance
        .getEntriesByType('resource')
        .some((e) => e.name.endsWith(endereco) && e.initiatorType === 'link' && e.responseEnd > 0 && e.responseEnd <= t0),
    { endereco, t0 },
  );
}

/** One drawer entry per on-demand area, by the build's own route table. */
async function entradasPorArea(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('page-inicio').waitFor({ timeout: 60000 });
  const porArea = await page.evaluate((menu) => {
    const e2e = window.__e2e;
    if (!e2e?.areasDaRota || !e2e.adiantamento) throw new Error('this build has no test hooks: build it with --e2e');
    const sobDemanda = new Set(e2e.adiantamento().areasSobDemanda);
    const achadas = {};
    for (const entrada of menu) {
      const area = e2e.areasDaRota(String(entrada.rota))[0];
      if (area && sobDemanda.has(area) && !(area in achadas)) achadas[area] = String(entrada.titulo);
    }
    return { achadas, todas: [...sobDemanda] };
  }, MENU);
  await context.close();
  return porArea;
}

async function main() {
  const server = createTestServer({ distDir: DIST });
  const { url } = await server.listen(0);
  const controle = testClient(url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const aberturas = {};
  const fios = [];
  let porArea;
  try {
    porArea = await entradasPorArea(browser, url);
    const areas = Object.keys(porArea.achadas);
    for (const area of areas) aberturas[area] = { primeira: [], segunda: [], adiantada: 0 };
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await abrirApp(browser, url);
      const enderecos = Object.fromEntries(
        (await page.evaluate(() => window.__e2e.adiantamento().buscas)).map((x) => [x.area, x.endereco]),
      );
      for (const area of areas) {
        const titulo = porArea.achadas[area];
        const primeira = await abrirPelaGaveta(page, titulo);
        if (enderecos[area] && (await adiantadoAntes(page, enderecos[area], primeira.t0))) aberturas[area].adiantada += 1;
        await voltar(page);
        const segunda = await abrirPelaGaveta(page, titulo);
        await voltar(page);
        aberturas[area].primeira.push(primeira.ms);
        aberturas[area].segunda.push(segunda.ms);
      }
      await context.close();
    }

    await controle.answer({ method: 'getDestaquesComentarios', body: { status: true, dados: thread(url.endsWith('/') ? url : `${url}/`) } });
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await abrirApp(browser, url);
      const destaque = visivel(page.getByTestId('destaque-cartao')).first();
      await destaque.waitFor({ timeout: 30000 });
      const primeiro = await tocarEMedir(page, destaque, '[data-testid="comentario-cartao"]');
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="comentario"]').length >= n, COMENTARIOS, {
        timeout: 120000,
        polling: 'raf',
      });
      const { fim, longas } = await page.evaluate(() => ({ fim: performance.now(), longas: window.__longas }));
      const depois = longas.filter((l) => l.inicio >= primeiro.t0);
      const depoisDoPrimeiro = depois.filter((l) => l.inicio >= primeiro.t0 + primeiro.ms);
      fios.push({
        primeiro: primeiro.ms,
        todos: fim - primeiro.t0,
        maiorTarefa: Math.max(0, ...depoisDoPrimeiro.map((l) => l.duracao)),
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `\nFirst taps, median of ${RUNS} cold loads each; CPU ${CPU_SLOWDOWN}× slower, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up; ` +
      `each tap ${s(ESPERA_HOME_MS)} after the home tab showed.`,
  );
  const linhas = [['area (drawer entry)', 'first open', 'second open', 'ratio', 'fetched ahead before the tap']];
  for (const [area, a] of Object.entries(aberturas)) {
    const p = median(a.primeira);
    const q = median(a.segunda);
    linhas.push([
      `${area} ("${porArea.achadas[area]}")`,
      s(p),
      s(q),
      p !== null && q ? `${(p / q).toFixed(2)}×` : '—',
      `${a.adiantada} of ${a.primeira.length}`,
    ]);
  }
  const larguras = linhas[0].map((_, i) => Math.max(...linhas.map((l) => l[i].length)));
  for (const l of linhas) console.log(l.map((c, i) => c.padEnd(larguras[i])).join('  '));
  const semEntrada = porArea.todas.filter((a) => !(a in porArea.achadas));
  if (semEntrada.length > 0) console.log(`no drawer entry of the sample menu leads to: ${semEntrada.join(', ')}`);
  const respostas = Math.ceil(COMENTARIOS / 5) * RESPOSTAS;
  console.log(
    `post viewer, ${COMENTARIOS} comments and ${respostas} replies: first comment ${s(median(fios.map((f) => f.primeiro)))}, ` +
      `all ${s(median(fios.map((f) => f.todos)))} after the tap; longest task after the first ` +
      `${median(fios.map((f) => f.maiorTarefa)).toFixed(0)} ms (${fios.map((f) => `${s(f.primeiro)}/${s(f.todos)}`).join(', ')})`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
