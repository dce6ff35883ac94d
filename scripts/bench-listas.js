// Scrolling the long lists on the phone profile of scripts/bench.js (CPU 4×
// slower; the server answers at once): each list opened as a user does, then
// scrolled with the mouse wheel for 5 s, one notch (100 px) every 30 ms,
// counting the frames the page drew against the 60 a second it should have
// and the long tasks meanwhile. The lists, each filled by the test server:
//
// - the server-driven list "Guia da cidade" with 1,000 rows (the sample rows
//   again and again), from its drawer entry;
// - the news tab with 200 news items on its page;
// - an event's feed with 200 posts, from the home's feed panel;
// - the post viewer's thread of 200 comments (every fifth with two replies),
//   from the first highlight: also how long from the tap to its first comment.
//
// Prints medians of RUNS rounds; asserts nothing.
//
//   node scripts/bench-listas.js          (after `node scripts/build-web.js --e2e`)
//   BENCH_LISTAS=0,3 BENCH_RODADAS=1 …    (only those lists, one round; BENCH_INTERVALO_MS: another wheel pace)
const path = require('path');
const { chromium } = require('playwright-core');
const { createTestServer } = require('../testserver/server');
const { testClient } = require('../testserver/client');
const { findChromium, chromiumArgs } = require('../e2e/support/chromium');
const { sondaLongas, tocarEMedir } = require('./benchSonda');
const { CPU_SLOWDOWN } = require('./perfilTelefone');
const { thread, COMENTARIOS, RESPOSTAS } = require('./benchThread');

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e');
const RUNS = Number(process.env.BENCH_RODADAS) || 3;
const ROLAGEM_MS = 5000;
const PASSO_PX = 100;
const INTERVALO_MS = Number(process.env.BENCH_INTERVALO_MS) || 30;
const QUADRO_MS = 1000 / 60;
const LINHAS = 1000;
const ITENS = 200;

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number');
  return v.length === 0 ? null : [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
};


async function abrirApp(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(sondaLongas);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('page-inicio').waitFor({ timeout: 60000 });
  // The home's panels have had their turns and the areas' code has run.
  await page.waitForFunction(
    () => {
      const a = window.__e2e.adiantamento();
      // Builds that do not run the fetched code at idle have no queue to wait for.
      const fila = window.__e2e.codigoNoOcio?.().fila ?? [];
      return a.liberado && fila.length === 0 && a.buscas.length === a.areasSobDemanda.length;
    },
    null,
    { timeout: 120000, polling: 500 },
  );
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

const visivel = (l) => l.filter({ visible: true });

/** Scrolls with the wheel over the middle of the page for ROLAGEM_MS; frames drawn, frames dropped and the longest task meanwhile. */
async function rolar(page) {
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.__quadros = [];
    const olhar = (t) => {
      window.__quadros.push(t);
      if (window.__quadros !== null) requestAnimationFrame(olhar);
    };
    requestAnimationFrame(olhar);
  });
  const inicio = await page.evaluate(() => performance.now());
  const fim = Date.now() + ROLAGEM_MS;
  while (Date.now() < fim) {
    await page.mouse.wheel(0, PASSO_PX);
    await page.waitForTimeout(INTERVALO_MS);
  }
  const r = await page.evaluate((inicio) => {
    const quadros = window.__quadros;
    window.__quadros = null;
    const fim = performance.now();
    const longas = window.__longas.filter((l) => l.inicio + l.duracao >= inicio && l.inicio <= fim);
    // How far the list went: the page's most scrolled element.
    let rolado = 0;
    for (const el of document.querySelectorAll('#root *')) if (el.scrollTop > rolado) rolado = el.scrollTop;
    return { quadros, inicio, fim, longas, rolado };
  }, inicio);
  const esperados = Math.round((r.fim - r.inicio) / QUADRO_MS);
  let perdidos = 0;
  for (let i = 1; i < r.quadros.length; i += 1) perdidos += Math.max(0, Math.round((r.quadros[i] - r.quadros[i - 1]) / QUADRO_MS) - 1);
  return {
    esperados,
    perdidos,
    maiorTarefa: Math.max(0, ...r.longas.map((l) => l.duracao)),
    longas: r.longas.length,
    rolado: r.rolado,
  };
}

/** Copies of `amostra` up to `n`, each with its own id and title. */
function repetir(amostra, n, marcar) {
  return Array.from({ length: n }, (_, i) => marcar({ ...amostra[i % amostra.length] }, i));
}

const CASOS = [
  {
    nome: `list "Guia da cidade", ${LINHAS} rows`,
    async preparar(page, controle) {
      const amostra = await page.evaluate(async () => (await window.__e2e.getDataAws('getListas', [['listas_id', '1']])).dados);
      const linhas = repetir(amostra, LINHAS, (l, i) => Object.assign(l, { id: i + 1, titulo: `${l.titulo ?? 'Item'} ${i + 1}` }));
      await controle.answer({ method: 'getListas', body: { status: true, dados: linhas } });
    },
    async abrir(page) {
      await visivel(page.getByTestId('abrir-menu')).click();
      const entrada = visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Guia da cidade' }).first();
      await entrada.waitFor();
      await page.waitForTimeout(500);
      await entrada.click();
      await visivel(page.getByTestId('lista-linha')).first().waitFor({ timeout: 30000 });
    },
  },
  {
    nome: `news tab, ${ITENS} news items`,
    async preparar(page, controle) {
      const amostra = await page.evaluate(async () => (await window.__e2e.getDataAws('getNoticias', [['pagina', '0']])).dados);
      const noticias = amostra.filter((n) => n.qtd === undefined);
      const paginador = amostra.find((n) => n.qtd !== undefined) ?? { id: '0', qtd: 1 };
      const itens = repetir(noticias, ITENS, (n, i) => Object.assign(n, { id: 9000 + i, titulo: `${n.titulo ?? 'Notícia'} ${i + 1}` }));
      await controle.answer({ method: 'getNoticias', body: { status: true, dados: [...itens, paginador] } });
    },
    async abrir(page) {
      await visivel(page.getByRole('tab', { name: 'Notícias' })).first().click();
      await visivel(page.getByTestId('noticia-cartao')).first().waitFor({ timeout: 30000 });
    },
  },
  {
    nome: `event feed, ${ITENS} posts`,
    async preparar(page, controle) {
      const amostra = await page.evaluate(async () => (await window.__e2e.getDataAws('getEventosFeed', [['eventos_id', '12']])).dados);
      const posts = repetir(amostra, ITENS, (p, i) => Object.assign(p, { id: 7000 + i }));
      await controle.answer({ method: 'getEventosFeed', body: { status: true, dados: posts } });
    },
    async abrir(page) {
      const painel = page.getByTestId('eventos-feed-abrir').first();
      await painel.scrollIntoViewIfNeeded();
      await painel.click();
      await visivel(page.getByTestId('aba-feed')).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
    },
  },
  {
    nome: `post viewer, ${COMENTARIOS} comments and ${Math.ceil(COMENTARIOS / 5) * RESPOSTAS} replies`,
    async preparar(page, controle, url) {
      await controle.answer({ method: 'getDestaquesComentarios', body: { status: true, dados: thread(url) } });
    },
    async abrir(page) {
      const destaque = visivel(page.getByTestId('destaque-cartao')).first();
      await destaque.waitFor({ timeout: 30000 });
      const toque = await tocarEMedir(page, () => destaque.click(), '[data-testid="comentario-cartao"]');
      // Brings the thread to the middle of the page before the wheel starts.
      await page.waitForTimeout(1000);
      const longas = await page.evaluate((t0) => window.__longas.filter((l) => l.inicio >= t0).map((l) => l.duracao), toque.t0);
      return { primeiro: toque.ms, maiorAoAbrir: Math.max(0, ...longas) };
    },
  },
];

async function main() {
  const server = createTestServer({ distDir: DIST });
  const { url } = await server.listen(0);
  const base = url.endsWith('/') ? url : `${url}/`;
  const controle = testClient(url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const resultados = CASOS.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, caso] of CASOS.entries()) {
        if (process.env.BENCH_LISTAS && !process.env.BENCH_LISTAS.split(',').includes(String(i))) continue;
        await controle.reset();
        const { context, page } = await abrirApp(browser, url);
        await caso.preparar(page, controle, base);
        const extra = (await caso.abrir(page)) ?? {};
        resultados[i].push({ ...(await rolar(page)), ...extra });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await controle.reset().catch(() => undefined);
  }
  console.log(
    `\nScrolling, median of ${RUNS} rounds; CPU ${CPU_SLOWDOWN}× slower; the wheel ${PASSO_PX} px every ${INTERVALO_MS} ms for ${ROLAGEM_MS / 1000} s ` +
      '(goal: at most 10% of frames dropped, no task over 100 ms).',
  );
  const linhas = [['list', 'scrolled', 'frames dropped', 'long tasks', 'longest task', 'first comment after the tap (longest task until 1 s later)']];
  for (const [i, caso] of CASOS.entries()) {
    const r = resultados[i];
    if (r.length === 0) continue;
    const perdidos = median(r.map((x) => x.perdidos));
    const esperados = median(r.map((x) => x.esperados));
    const primeiro = median(r.map((x) => x.primeiro));
    linhas.push([
      caso.nome,
      `${median(r.map((x) => x.rolado)).toFixed(0)} px`,
      `${perdidos} of ${esperados} (${((100 * perdidos) / esperados).toFixed(0)}%)`,
      String(median(r.map((x) => x.longas))),
      `${median(r.map((x) => x.maiorTarefa)).toFixed(0)} ms`,
      primeiro === null ? '' : `${(primeiro / 1000).toFixed(2)} s (${median(r.map((x) => x.maiorAoAbrir)).toFixed(0)} ms)`,
    ]);
  }
  const larguras = linhas[0].map((_, i) => Math.max(...linhas.map((l) => l[i].length)));
  for (const l of linhas) console.log(l.map((c, i) => c.padEnd(larguras[i])).join('  '));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
