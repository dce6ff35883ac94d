// The first taps of a new user, on the same phone profile as scripts/bench.js
// (CPU 4× slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), each
// round a cold load with an empty cache that waits on the home screen as a
// user would (its panels' turns and a few seconds more) before tapping:
//
// per on-demand area, one screen opened from a drawer entry (the first
// entry of the sample drawer that leads to that area; the drawer also gets
// one entry for each area the sample drawer does not lead to), from the tap
// to the opened screen's back arrow: the first open, then, after going back,
// the second open, side by side with their ratio; whether the area's chunk
// had been fetched ahead before the tap, and whether its code had already
// run (at idle, or from the press-in). The cart has no route key of its own:
// its screen is opened by its name, from the call to the back arrow. The
// scrolling of the long lists and of the comment thread is
// scripts/bench-listas.js.
//
// Prints medians; asserts nothing.
//
//   node scripts/bench-areas.js          (after `node scripts/build-web.js --e2e`)
const path = require('path');
const { chromium } = require('playwright-core');
const { createTestServer } = require('../testserver/server');
const { testClient } = require('../testserver/client');
const { findChromium, chromiumArgs } = require('../e2e/support/chromium');
const { sondaLongas, tocarEMedir } = require('./benchSonda');
const PAINEIS = require('../testserver/data/home').getPaineisInicio([], {}).dados;
// The sample drawer: the server's entries, then the drawer's own pinned one.
const MENU_AMOSTRA = require('../testserver/data/navigation').getMenusApps([], { nivel: '1' }).dados;
/** Entries for the areas the sample drawer leads nowhere to (the drawer of the bench). */
const EXTRAS = [
  { id: 9001, titulo: 'Meus pedidos', icone: 'receipt', rota: 'page_pedidos' },
  { id: 9002, titulo: 'Festa do Padroeiro', icone: 'event', rota: 'page_eventos', eventos_id: 12 },
  { id: 9003, titulo: 'Obras', icone: 'build', rota: 'page_obras' },
  { id: 9004, titulo: 'Liturgia', icone: 'book', rota: 'page_liturgia' },
];
const MENU_BENCH = [...MENU_AMOSTRA, ...EXTRAS];
const MENU = [...MENU_BENCH, { titulo: 'Sobre / Compartilhe', rota: 'page_sobre' }];
/** The areas no route key opens, and the screen of each that the bench opens by name. */
const POR_NOME = { cart: 'PageCarrinho' };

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


async function abrirApp(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(sondaLongas);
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

/** Opens the screen `nome` by its name and resolves as tocarEMedir does, from the call. */
async function abrirPorNome(page, nome) {
  return page.evaluate(
    (nome) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const olhar = () => {
          const el = [...document.querySelectorAll('[data-testid="menu-voltar"]')].find((e) => e.checkVisibility() && e.getBoundingClientRect().width > 0);
          if (el) resolve({ t0, ms: performance.now() - t0 });
          else requestAnimationFrame(olhar);
        };
        window.__e2e.abrirTela(nome);
        requestAnimationFrame(olhar);
      }),
    nome,
  );
}

/** The areas whose code is in (run at idle, from a press, or opened). */
const areasComCodigo = (page) => page.evaluate(() => window.__e2e.codigoNoOcio?.().carregadas ?? []);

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
  return tocarEMedir(page, () => entrada.tap(), '[data-testid="menu-voltar"]');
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
  const porArea = await page.evaluate(({ menu, porNome }) => {
    const e2e = window.__e2e;
    if (!e2e?.areasDaRota || !e2e.adiantamento) throw new Error('this build has no test hooks: build it with --e2e');
    const sobDemanda = new Set(e2e.adiantamento().areasSobDemanda);
    const achadas = {};
    for (const entrada of menu) {
      const area = e2e.areasDaRota(String(entrada.rota))[0];
      if (area && sobDemanda.has(area) && !(area in achadas)) achadas[area] = { titulo: String(entrada.titulo) };
    }
    for (const [area, nome] of Object.entries(porNome)) if (sobDemanda.has(area) && !(area in achadas)) achadas[area] = { nome };
    return { achadas, todas: [...sobDemanda] };
  }, { menu: MENU, porNome: POR_NOME });
  await context.close();
  return porArea;
}

async function main() {
  const server = createTestServer({ distDir: DIST });
  const { url } = await server.listen(0);
  const controle = testClient(url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const aberturas = {};
  let porArea;
  try {
    await controle.answer({ method: 'getMenusApps', body: { status: true, dados: MENU_BENCH } });
    porArea = await entradasPorArea(browser, url);
    const areas = Object.keys(porArea.achadas);
    for (const area of areas) aberturas[area] = { primeira: [], segunda: [], adiantada: 0, rodada: 0 };
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await abrirApp(browser, url);
      for (const area of areas) {
        const { titulo, nome } = porArea.achadas[area];
        const enderecos = Object.fromEntries((await page.evaluate(() => window.__e2e.adiantamento().buscas)).map((x) => [x.area, x.endereco]));
        const rodadaAntes = (await areasComCodigo(page)).includes(area);
        const abrir = () => (nome ? abrirPorNome(page, nome) : abrirPelaGaveta(page, titulo));
        const primeira = await abrir();
        if (enderecos[area] && (await adiantadoAntes(page, enderecos[area], primeira.t0))) aberturas[area].adiantada += 1;
        if (rodadaAntes) aberturas[area].rodada += 1;
        await voltar(page);
        const segunda = await abrir();
        await voltar(page);
        aberturas[area].primeira.push(primeira.ms);
        aberturas[area].segunda.push(segunda.ms);
      }
      await context.close();
    }
  } finally {
    await controle.reset().catch(() => undefined);
    await browser.close();
    await server.close();
  }

  console.log(
    `\nFirst taps, median of ${RUNS} cold loads each; CPU ${CPU_SLOWDOWN}× slower, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up; ` +
      `the first tap ${s(ESPERA_HOME_MS)} after the home tab showed (goal: every first open within 1.3× its second).`,
  );
  const linhas = [['area (drawer entry)', 'first open', 'second open', 'ratio', 'fetched ahead before the tap', 'code run before the tap']];
  let rodadas = 0;
  let total = 0;
  for (const [area, a] of Object.entries(aberturas)) {
    const p = median(a.primeira);
    const q = median(a.segunda);
    const { titulo, nome } = porArea.achadas[area];
    rodadas += a.rodada;
    total += a.primeira.length;
    linhas.push([
      `${area} (${titulo ? `"${titulo}"` : `${nome}, by name`})`,
      s(p),
      s(q),
      p !== null && q ? `${(p / q).toFixed(2)}×` : '—',
      `${a.adiantada} of ${a.primeira.length}`,
      `${a.rodada} of ${a.primeira.length}`,
    ]);
  }
  const larguras = linhas[0].map((_, i) => Math.max(...linhas.map((l) => l[i].length)));
  for (const l of linhas) console.log(l.map((c, i) => c.padEnd(larguras[i])).join('  '));
  const semEntrada = porArea.todas.filter((a) => !(a in porArea.achadas));
  if (semEntrada.length > 0) console.log(`no drawer entry of the bench's menu leads to: ${semEntrada.join(', ')}`);
  console.log(`first opens whose area's code had run before the tap: ${rodadas} of ${total} (${((100 * rodadas) / Math.max(1, total)).toFixed(0)}%)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
