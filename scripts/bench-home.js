// The home tab's timing over 5 cold loads in headless Chromium, for the test
// server's sample panel list: how long from the home tab opening to its last
// panel drawn, and how far each panel's request is from its turn (i × 300 ms
// after the panel list arrived). Prints figures; asserts nothing.
//
//   node scripts/bench-home.js          (after `node scripts/build-web.js --e2e`)
const path = require('path');
const { chromium } = require('playwright-core');
const { createTestServer } = require('../testserver/server');
const { findChromium, chromiumArgs } = require('../e2e/support/chromium');
// The default town's (Serenalva's) panel list.
const PAINEIS = require('../testserver/data/home').getPaineisInicio([], {}).dados;

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e');
const RUNS = 5;
const INTERVALO = 300;

// Runs in the page before the app: notes when each server call leaves and is
// answered, when the home tab appears and when each panel first takes room.
function sonda() {
  const t = () => performance.now();
  const marca = { inicio: null, paineis: {}, pedidos: [] };
  window.__bench = marca;
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = async (url, init) => {
    const pedido = { metodo: String(url).split('/api/')[1] || String(url), corpo: String((init && init.body) || ''), saiu: t(), chegou: null };
    marca.pedidos.push(pedido);
    const resposta = await fetchOriginal(url, init);
    pedido.chegou = t();
    return resposta;
  };
  const olhar = () => {
    if (marca.inicio === null && document.querySelector('[data-testid="page-inicio"]')) marca.inicio = t();
    for (const el of document.querySelectorAll('[data-testid^="inicio-painel-"], [data-testid^="inicio-secao-"]')) {
      const id = el.getAttribute('data-testid');
      if (!(id in marca.paineis) && el.getBoundingClientRect().height > 0) marca.paineis[id] = t();
    }
    requestAnimationFrame(olhar);
  };
  requestAnimationFrame(olhar);
}

// The method and body field that each kind's first request sends.
const PEDIDO_DO_TIPO = {
  destaques: 'getDestaques',
  noticias: 'getNoticias',
  empresas: 'getUltimasEmpresas',
  proximas_agendas: 'getProximaAgendaCultural',
  obras_execucao: 'getObraExecucao',
  proximas_licitacoes: 'getProximaLicitacao',
  obras_finalizada: 'getObraFinalizada',
  previsao_tempo: 'getPrevisaoTempo',
  banner: 'getImagensBannerUrl',
  eventos: 'getEvento',
  eventos_feed: 'getEvento',
  liturgia: 'getLiturgiaInicio',
  empregos: 'getEmpregos',
  santo: 'getSanto',
  turismo: 'getTurismos',
};

/** Each request-sending panel's lateness against its turn, in list order. */
function atrasos(pedidos, lista) {
  const usados = new Set();
  const resultado = [];
  PAINEIS.forEach((painel, i) => {
    const metodo = PEDIDO_DO_TIPO[painel.tipo];
    if (!metodo) return;
    const k = pedidos.findIndex((p, j) => !usados.has(j) && p.metodo === metodo && p.saiu >= lista.chegou);
    if (k < 0) return;
    usados.add(k);
    resultado.push({ i, tipo: painel.tipo, atraso: pedidos[k].saiu - lista.chegou - i * INTERVALO });
  });
  return resultado;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
  const server = createTestServer({ distDir: DIST });
  const { url } = await server.listen(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const ultimos = [];
  const primeiros = [];
  const piores = [];
  let desenhados = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(sonda);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__bench && window.__bench.inicio !== null, null, { timeout: 30000 });
      // Every panel's turn has come and its answer has been drawn.
      await page.waitForTimeout(PAINEIS.length * INTERVALO + 2000);
      const marca = await page.evaluate(() => window.__bench);
      await context.close();

      const lista = marca.pedidos.find((p) => p.metodo === 'getPaineisInicio');
      const tempos = Object.values(marca.paineis);
      if (!lista || lista.chegou === null || tempos.length === 0) throw new Error('the home tab drew no panel');
      desenhados = tempos.length;
      ultimos.push(Math.max(...tempos) - marca.inicio);
      const a = atrasos(marca.pedidos, lista);
      primeiros.push(a[0].atraso);
      piores.push(a.reduce((x, y) => (y.atraso > x.atraso ? y : x)));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `home: last of ${desenhados} panels drawn ${ms(median(ultimos))} (median) after the home tab opened, ` +
      `${PAINEIS.length} panels in the list (${ultimos.map(ms).join(', ')})`,
  );
  console.log(`home: first panel requested ${ms(median(primeiros))} (median) after the list arrived (${primeiros.map(ms).join(', ')})`);
  const pior = piores.reduce((x, y) => (y.atraso > x.atraso ? y : x));
  console.log(
    `home: latest panel request vs its i × 300 ms turn: median +${ms(median(piores.map((p) => p.atraso)))}, ` +
      `worst +${ms(pior.atraso)} (position ${pior.i}, ${pior.tipo})`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
